import type en from './messages/en'
import type first from './messages/first/en'
import type later from './messages/later/en'

// One text per plural form that a language's Intl.PluralRules can select; "other" always.
export type PluralForms = { readonly [form in Intl.LDMLPluralRule]?: string } & { readonly other: string }

// A text of a catalogue: a plain one, or a count's texts by plural form.
export type Message = string | PluralForms

// The English catalogue's shape with its texts left open: a catalogue typed as Messages
// fails the type-check on a missing or an extra key, and lists keep their length.
export type Shape<T> = T extends string
  ? string
  : T extends { readonly other: string }
    ? PluralForms
    : { readonly [K in keyof T]: Shape<T[K]> }

export type Messages = Shape<typeof en>

// A catalogue's two parts: the first screen's texts, and those of the screens after it.
export type FirstMessages = Shape<typeof first>
export type LaterMessages = Shape<typeof later>
