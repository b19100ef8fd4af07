import { describe, expect, it } from 'vitest'
import { translate } from './format'
import type { Message } from './messages'

const modules = import.meta.glob<{ default: object }>('./messages/*.ts', { eager: true })
const catalogue = (code: string) => modules[`./messages/${code}.ts`]!.default

// The paths of a catalogue's count texts: 'table.cardsLeft'.
function countPaths(value: object, path = ''): string[] {
  if ('other' in value) return [path]
  return Object.entries(value).flatMap(([key, inner]) =>
    typeof inner === 'object' && !Array.isArray(inner) ? countPaths(inner as object, path ? `${path}.${key}` : key) : [],
  )
}
const at = (messages: object, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], messages) as Message

// The counts a player meets (none, one, a few, many, and the forms that Polish tells apart)
// and each language's every count text for them, read through the app's own formatter.
const COUNTS = [0, 1, 2, 5, 22, 25]
const TEXTS: Record<string, Record<string, string[]>> = {
  en: {
    'questions.addRulesQuestion': ['Add these 0 rules to your custom rules?', 'Add this rule to your custom rules?', 'Add these 2 rules to your custom rules?', 'Add these 5 rules to your custom rules?', 'Add these 22 rules to your custom rules?', 'Add these 25 rules to your custom rules?'],
    'share.qrCode': ['QR code of a link to 0 rules', 'QR code of a link to 1 rule', 'QR code of a link to 2 rules', 'QR code of a link to 5 rules', 'QR code of a link to 22 rules', 'QR code of a link to 25 rules'],
    'table.cardsLeft': ['0 cards', '1 card', '2 cards', '5 cards', '22 cards', '25 cards'],
    'packOptions.cards': ['0 cards', '1 card', '2 cards', '5 cards', '22 cards', '25 cards'],
  },
  da: {
    'questions.addRulesQuestion': ['Vil du tilføje de 0 regler til dine egne regler?', 'Vil du tilføje reglen til dine egne regler?', 'Vil du tilføje de 2 regler til dine egne regler?', 'Vil du tilføje de 5 regler til dine egne regler?', 'Vil du tilføje de 22 regler til dine egne regler?', 'Vil du tilføje de 25 regler til dine egne regler?'],
    'share.qrCode': ['QR-kode med et link til 0 regler', 'QR-kode med et link til 1 regel', 'QR-kode med et link til 2 regler', 'QR-kode med et link til 5 regler', 'QR-kode med et link til 22 regler', 'QR-kode med et link til 25 regler'],
    'table.cardsLeft': ['0 kort', '1 kort', '2 kort', '5 kort', '22 kort', '25 kort'],
    'packOptions.cards': ['0 kort', '1 kort', '2 kort', '5 kort', '22 kort', '25 kort'],
  },
  de: {
    'questions.addRulesQuestion': ['Diese 0 Regeln zu deinen eigenen Regeln hinzufügen?', 'Diese Regel zu deinen eigenen Regeln hinzufügen?', 'Diese 2 Regeln zu deinen eigenen Regeln hinzufügen?', 'Diese 5 Regeln zu deinen eigenen Regeln hinzufügen?', 'Diese 22 Regeln zu deinen eigenen Regeln hinzufügen?', 'Diese 25 Regeln zu deinen eigenen Regeln hinzufügen?'],
    'share.qrCode': ['QR-Code mit einem Link zu 0 Regeln', 'QR-Code mit einem Link zu 1 Regel', 'QR-Code mit einem Link zu 2 Regeln', 'QR-Code mit einem Link zu 5 Regeln', 'QR-Code mit einem Link zu 22 Regeln', 'QR-Code mit einem Link zu 25 Regeln'],
    'table.cardsLeft': ['0 Karten', '1 Karte', '2 Karten', '5 Karten', '22 Karten', '25 Karten'],
    'packOptions.cards': ['0 Karten', '1 Karte', '2 Karten', '5 Karten', '22 Karten', '25 Karten'],
  },
  es: {
    'questions.addRulesQuestion': ['¿Añadir estas 0 reglas a tus reglas propias?', '¿Añadir esta regla a tus reglas propias?', '¿Añadir estas 2 reglas a tus reglas propias?', '¿Añadir estas 5 reglas a tus reglas propias?', '¿Añadir estas 22 reglas a tus reglas propias?', '¿Añadir estas 25 reglas a tus reglas propias?'],
    'share.qrCode': ['Código QR de un enlace a 0 reglas', 'Código QR de un enlace a 1 regla', 'Código QR de un enlace a 2 reglas', 'Código QR de un enlace a 5 reglas', 'Código QR de un enlace a 22 reglas', 'Código QR de un enlace a 25 reglas'],
    'table.cardsLeft': ['0 cartas', '1 carta', '2 cartas', '5 cartas', '22 cartas', '25 cartas'],
    'packOptions.cards': ['0 cartas', '1 carta', '2 cartas', '5 cartas', '22 cartas', '25 cartas'],
  },
  fi: {
    'questions.addRulesQuestion': ['Lisätäänkö nämä 0 sääntöä omiin sääntöihisi?', 'Lisätäänkö tämä sääntö omiin sääntöihisi?', 'Lisätäänkö nämä 2 sääntöä omiin sääntöihisi?', 'Lisätäänkö nämä 5 sääntöä omiin sääntöihisi?', 'Lisätäänkö nämä 22 sääntöä omiin sääntöihisi?', 'Lisätäänkö nämä 25 sääntöä omiin sääntöihisi?'],
    'share.qrCode': ['QR-koodi linkistä, jossa on 0 sääntöä', 'QR-koodi linkistä, jossa on 1 sääntö', 'QR-koodi linkistä, jossa on 2 sääntöä', 'QR-koodi linkistä, jossa on 5 sääntöä', 'QR-koodi linkistä, jossa on 22 sääntöä', 'QR-koodi linkistä, jossa on 25 sääntöä'],
    'table.cardsLeft': ['0 korttia', '1 kortti', '2 korttia', '5 korttia', '22 korttia', '25 korttia'],
    'packOptions.cards': ['0 korttia', '1 kortti', '2 korttia', '5 korttia', '22 korttia', '25 korttia'],
  },
  fr: {
    'questions.addRulesQuestion': ['Ajouter 0 règle à tes règles maison\u00A0?', 'Ajouter cette règle à tes règles maison\u00A0?', 'Ajouter ces 2 règles à tes règles maison\u00A0?', 'Ajouter ces 5 règles à tes règles maison\u00A0?', 'Ajouter ces 22 règles à tes règles maison\u00A0?', 'Ajouter ces 25 règles à tes règles maison\u00A0?'],
    'share.qrCode': ['QR code d’un lien vers 0 règle', 'QR code d’un lien vers 1 règle', 'QR code d’un lien vers 2 règles', 'QR code d’un lien vers 5 règles', 'QR code d’un lien vers 22 règles', 'QR code d’un lien vers 25 règles'],
    'table.cardsLeft': ['0 carte', '1 carte', '2 cartes', '5 cartes', '22 cartes', '25 cartes'],
    'packOptions.cards': ['0 carte', '1 carte', '2 cartes', '5 cartes', '22 cartes', '25 cartes'],
  },
  it: {
    'questions.addRulesQuestion': ['Aggiungere queste 0 regole alle tue regole?', 'Aggiungere questa regola alle tue regole?', 'Aggiungere queste 2 regole alle tue regole?', 'Aggiungere queste 5 regole alle tue regole?', 'Aggiungere queste 22 regole alle tue regole?', 'Aggiungere queste 25 regole alle tue regole?'],
    'share.qrCode': ['Codice QR di un link a 0 regole', 'Codice QR di un link a 1 regola', 'Codice QR di un link a 2 regole', 'Codice QR di un link a 5 regole', 'Codice QR di un link a 22 regole', 'Codice QR di un link a 25 regole'],
    'table.cardsLeft': ['0 carte', '1 carta', '2 carte', '5 carte', '22 carte', '25 carte'],
    'packOptions.cards': ['0 carte', '1 carta', '2 carte', '5 carte', '22 carte', '25 carte'],
  },
  nb: {
    'questions.addRulesQuestion': ['Vil du legge disse 0 reglene til i dine egne regler?', 'Vil du legge denne regelen til i dine egne regler?', 'Vil du legge disse 2 reglene til i dine egne regler?', 'Vil du legge disse 5 reglene til i dine egne regler?', 'Vil du legge disse 22 reglene til i dine egne regler?', 'Vil du legge disse 25 reglene til i dine egne regler?'],
    'share.qrCode': ['QR-kode med en lenke til 0 regler', 'QR-kode med en lenke til 1 regel', 'QR-kode med en lenke til 2 regler', 'QR-kode med en lenke til 5 regler', 'QR-kode med en lenke til 22 regler', 'QR-kode med en lenke til 25 regler'],
    'table.cardsLeft': ['0 kort', '1 kort', '2 kort', '5 kort', '22 kort', '25 kort'],
    'packOptions.cards': ['0 kort', '1 kort', '2 kort', '5 kort', '22 kort', '25 kort'],
  },
  nl: {
    'questions.addRulesQuestion': ['Deze 0 regels aan je eigen regels toevoegen?', 'Deze regel aan je eigen regels toevoegen?', 'Deze 2 regels aan je eigen regels toevoegen?', 'Deze 5 regels aan je eigen regels toevoegen?', 'Deze 22 regels aan je eigen regels toevoegen?', 'Deze 25 regels aan je eigen regels toevoegen?'],
    'share.qrCode': ['QR-code met een link naar 0 regels', 'QR-code met een link naar 1 regel', 'QR-code met een link naar 2 regels', 'QR-code met een link naar 5 regels', 'QR-code met een link naar 22 regels', 'QR-code met een link naar 25 regels'],
    'table.cardsLeft': ['0 kaarten', '1 kaart', '2 kaarten', '5 kaarten', '22 kaarten', '25 kaarten'],
    'packOptions.cards': ['0 kaarten', '1 kaart', '2 kaarten', '5 kaarten', '22 kaarten', '25 kaarten'],
  },
  pl: {
    'questions.addRulesQuestion': ['Dodać 0 zasad do własnych zasad?', 'Dodać tę zasadę do własnych zasad?', 'Dodać 2 zasady do własnych zasad?', 'Dodać 5 zasad do własnych zasad?', 'Dodać 22 zasady do własnych zasad?', 'Dodać 25 zasad do własnych zasad?'],
    'share.qrCode': ['Kod QR z\u00A0linkiem do 0 zasad', 'Kod QR z\u00A0linkiem do 1 zasady', 'Kod QR z\u00A0linkiem do 2 zasad', 'Kod QR z\u00A0linkiem do 5 zasad', 'Kod QR z\u00A0linkiem do 22 zasad', 'Kod QR z\u00A0linkiem do 25 zasad'],
    'table.cardsLeft': ['0 kart', '1 karta', '2 karty', '5 kart', '22 karty', '25 kart'],
    'packOptions.cards': ['0 kart', '1 karta', '2 karty', '5 kart', '22 karty', '25 kart'],
  },
  pt: {
    'questions.addRulesQuestion': ['Adicionar 0 regras às suas regras da casa?', 'Adicionar esta regra às suas regras da casa?', 'Adicionar estas 2 regras às suas regras da casa?', 'Adicionar estas 5 regras às suas regras da casa?', 'Adicionar estas 22 regras às suas regras da casa?', 'Adicionar estas 25 regras às suas regras da casa?'],
    'share.qrCode': ['QR code de um link sem regras', 'QR code de um link para 1 regra', 'QR code de um link para 2 regras', 'QR code de um link para 5 regras', 'QR code de um link para 22 regras', 'QR code de um link para 25 regras'],
    'table.cardsLeft': ['Nenhuma carta', '1 carta', '2 cartas', '5 cartas', '22 cartas', '25 cartas'],
    'packOptions.cards': ['Nenhuma carta', '1 carta', '2 cartas', '5 cartas', '22 cartas', '25 cartas'],
  },
  sv: {
    'questions.addRulesQuestion': ['Lägga till de 0 reglerna bland dina egna regler?', 'Lägga till regeln bland dina egna regler?', 'Lägga till de 2 reglerna bland dina egna regler?', 'Lägga till de 5 reglerna bland dina egna regler?', 'Lägga till de 22 reglerna bland dina egna regler?', 'Lägga till de 25 reglerna bland dina egna regler?'],
    'share.qrCode': ['QR-kod med en länk till 0 regler', 'QR-kod med en länk till 1 regel', 'QR-kod med en länk till 2 regler', 'QR-kod med en länk till 5 regler', 'QR-kod med en länk till 22 regler', 'QR-kod med en länk till 25 regler'],
    'table.cardsLeft': ['0 kort', '1 kort', '2 kort', '5 kort', '22 kort', '25 kort'],
    'packOptions.cards': ['0 kort', '1 kort', '2 kort', '5 kort', '22 kort', '25 kort'],
  },
}

describe('every count text in every language', () => {
  it('covers every catalogue and every count text', () => {
    expect(Object.keys(TEXTS).sort()).toEqual(Object.keys(modules).map((path) => path.slice('./messages/'.length, -'.ts'.length)).sort())
    for (const [code, texts] of Object.entries(TEXTS)) expect([code, Object.keys(texts)]).toEqual([code, countPaths(catalogue(code))])
  })

  it.each(Object.entries(TEXTS))('%s reads right for 0, 1, 2, 5, 22 and 25', (code, texts) => {
    const read = Object.keys(texts).map((path) => [path, COUNTS.map((count) => translate(code, at(catalogue(code), path), { count }))])
    expect(Object.fromEntries(read)).toEqual(texts)
  })
})
