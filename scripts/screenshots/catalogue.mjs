// The app's texts in one language, read from its catalogue under src/i18n/messages, so that
// the screenshots reach each screen by the names the player sees. A language whose catalogue
// is not written yet speaks English, as the app does.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'

const messagesDir = join(import.meta.dirname, '..', '..', 'src', 'i18n', 'messages')

export async function loadCatalogue(language) {
  const file = join(messagesDir, `${existsSync(join(messagesDir, `${language}.ts`)) ? language : 'en'}.ts`)
  // A catalogue imports nothing but types: as JavaScript it stands alone.
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  })
  const messages = (await import(`data:text/javascript,${encodeURIComponent(outputText)}`)).default
  // A catalogue text with its values: "{count} cards" with { count: 3 } in the language's plural form.
  const say = (message, params = {}) => {
    const template = typeof message === 'string' ? message : (message[new Intl.PluralRules(language).select(params.count)] ?? message.other)
    return template.replace(/\{(\w+)\}/g, (whole, name) => (name in params ? String(params[name]) : whole))
  }
  return { messages, say }
}
