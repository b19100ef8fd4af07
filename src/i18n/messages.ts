import type en from './messages/en'

// One text per plural form that a language's Intl.PluralRules can select; "other" always.
export type PluralForms = { readonly [form in Intl.LDMLPluralRule]?: string } & { readonly other: string }

// A text of a catalogue: a plain one, or a count's texts by plural form.
export type Message = string | PluralForms

// The English catalogue's shape with its texts left open: a catalogue typed as Messages
// fails the type-check on a missing or an extra key, and lists keep their length.
type Shape<T> = T extends string
  ? string
  : T extends { readonly other: string }
    ? PluralForms
    : { readonly [K in keyof T]: Shape<T[K]> }

export type Messages = Shape<typeof en>
