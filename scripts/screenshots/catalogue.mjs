// The app's texts in one language, read from its catalogue under src/i18n/messages, so that
// the screenshots reach each screen by the names the player sees. A language whose catalogue
// is not written yet speaks English, as the app does.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'

const messagesDir = join(import.meta.dirname, '..', '..', 'src', 'i18n', 'messages')

// A part of a catalogue imports nothing but types: as JavaScript it stands alone.
async function loadPart(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  })
  return (await import(`data:text/javascript,${encodeURIComponent(outputText)}`)).default
}

export async function loadCatalogue(language) {
  const code = existsSync(join(messagesDir, `${language}.ts`)) ? language : 'en'
  // A catalogue is its two parts: the first screen's texts and those of the screens after it.
  const messages = { ...(await loadPart(join(messagesDir, 'first', `${code}.ts`))), ...(await loadPart(join(messagesDir, 'later', `${code}.ts`))) }
  // A catalogue text with its values: "{count} cards" with { count: 3 } in the language's plural form.
  const say = (message, params = {}) => {
    const template = typeof message === 'string' ? message : (message[new Intl.PluralRules(language).select(params.count)] ?? message.other)
    return template.replace(/\{(\w+)\}/g, (whole, name) => (name in params ? String(params[name]) : whole))
  }
  return { messages, say }
}
