// The stored settings in the exact formats that the app writes: compact JSON with only
// the quotation mark, backslash and control characters escaped (what JSON.stringify
// writes), whole numbers in plain decimal digits within their ranges.
const PACK_IDS = ['original', 'never', 'mostLikely', 'challenges', 'wordGames', 'afterDark']

const CHECKS = {
  Player: (value) => checkJson(value, (list) => isStringList(list) && list.length >= 2 && list.length <= 8 && list.every((s) => s !== '')),
  CardNo: (value) => /^[1-9][0-9]*$/.test(value) && Number(value) >= 10 && Number(value) <= 50,
  CardDesign: (value) => /^[1-6]$/.test(value),
  Theme: (value) => value === 'greenGold' || value === 'greenWhite',
  Rules: (value) => checkJson(value, (list) => Array.isArray(list) && list.every(isRule)),
  Game: (value) => checkJson(value, isGame),
  Packs: (value) => checkJson(value, (list) => isStringList(list) && list.length >= 1 && list.every((id) => PACK_IDS.includes(id)) && new Set(list).size === list.length),
  Intensity: (value) => ['mild', 'party', 'wild'].includes(value),
  Seen: (value) => checkJson(value, (list) => isStringList(list) && list.length <= 300 && list.every((id) => /^[a-zA-Z]+:[a-zA-Z0-9]+$/.test(id)) && new Set(list).size === list.length),
  NotDrinking: (value) => checkJson(value, (list) => isStringList(list) && list.every((s) => s !== '') && new Set(list).size === list.length),
  Welcome: (value) => typeof value === 'string',
}

const DESCRIPTIONS = {
  Player: 'a compact JSON array of 2 to 8 non-empty strings',
  CardNo: 'a whole number from 10 to 50',
  CardDesign: 'a whole number from 1 to 6',
  Theme: '"greenGold" or "greenWhite"',
  Rules: 'a compact JSON array of {"title","rule"} string pairs',
  Game: 'a compact JSON object of version 2 with the names of 2 to 8 players',
  Packs: 'a compact JSON array of distinct pack ids, at least one',
  Intensity: '"mild", "party" or "wild"',
  Seen: "a compact JSON array of at most 300 distinct card ids such as \"never:12\"",
  NotDrinking: 'a compact JSON array of distinct non-empty strings',
  Welcome: 'a string',
}

// entries: [key, value] pairs of the page's storage; returns one line per fault.
export function storedFormatFaults(entries) {
  const faults = []
  for (const [key, value] of entries) {
    const check = CHECKS[key]
    if (!check) faults.push(`unexpected stored key ${JSON.stringify(key)}`)
    else if (!check(value)) faults.push(`stored ${key} is not ${DESCRIPTIONS[key]}: ${preview(value)}`)
  }
  return faults
}

function checkJson(text, isValid) {
  let value
  try {
    value = JSON.parse(text)
  } catch {
    return false
  }
  return isValid(value) && JSON.stringify(value) === text
}

function isStringList(value) {
  return Array.isArray(value) && value.every((s) => typeof s === 'string')
}

function isGame(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const names = value.playerList
  return value.version === 2 && isStringList(names) && names.length >= 2 && names.length <= 8
}

function isRule(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const keys = Object.keys(value)
  return keys.length === 2 && keys[0] === 'title' && keys[1] === 'rule' && typeof value.title === 'string' && typeof value.rule === 'string'
}

function preview(value) {
  const text = JSON.stringify(value)
  return text.length > 120 ? `${text.slice(0, 117)}...` : text
}
