const KB = 1000
const GUARDED = ['deal of 50 cards (after the cross-fade)', 'new deck: its deal', 'opening a card']

const THEMES = ['greenGold', 'greenWhite']

// The budgets that the README states; each is met or missed, none fails the command.
export function budgets(report) {
  const frames = report.frames
  const first = report.sizes['javascript the menu loads']
  const worst = (names, key) => Math.max(...names.map((name) => frames[name]?.[key] ?? Infinity))
  const acts = Object.keys(frames)
  const changes = acts.filter((act) => act.startsWith('screen change'))
  const perTheme = (budget, value, met) =>
    THEMES.map((theme) => {
      const lh = report.lighthouse[theme]
      return { budget: `${budget} (${theme})`, value: value(lh), met: met(lh) }
    })
  return [
    ...perTheme('Lighthouse performance 100', (lh) => `${lh.performance}`, (lh) => lh.performance >= 100),
    ...perTheme('Lighthouse accessibility 100', (lh) => `${lh.accessibility}`, (lh) => lh.accessibility >= 100),
    ...perTheme('Lighthouse best practices 100', (lh) => `${lh.bestPractices}`, (lh) => lh.bestPractices >= 100),
    ...perTheme('FCP at most 1.1 s', (lh) => `${lh.firstContentfulPaintMs} ms`, (lh) => lh.firstContentfulPaintMs <= 1100),
    ...perTheme('LCP at most 1.3 s', (lh) => `${lh.largestContentfulPaintMs} ms`, (lh) => lh.largestContentfulPaintMs <= 1300),
    ...perTheme('first screen at most 64 KB transferred', (lh) => `${(lh.totalBytes / KB).toFixed(1)} KB`, (lh) => lh.totalBytes <= 64 * KB),
    {
      budget: 'JavaScript at most 36 KB gzip (what the first screen loads)',
      value: `${(first.gzip / KB).toFixed(1)} KB`,
      met: first.gzip <= 36 * KB,
    },
    ...languageBudgets(report),
    {
      budget: 'no frame over 33 ms in any screen change',
      value: `${worst(changes, 'longestMs')} ms at worst`,
      met: worst(changes, 'over33ms') === 0,
    },
    {
      budget: 'no frame over 16.7 ms in any act',
      value: `${worst(acts, 'over16ms') === Infinity ? 'no' : acts.reduce((sum, act) => sum + frames[act].over16ms, 0)} frames`,
      met: worst(acts, 'over16ms') === 0,
    },
    {
      budget: 'no frame over 33 ms in the deal or an opening',
      value: `${worst(GUARDED, 'over33ms')} frames`,
      met: worst(GUARDED, 'over33ms') === 0,
    },
    {
      budget: 'a save of the game costs no frame (longest under 4 ms)',
      value: `${report.save.maxMs} ms`,
      met: report.save.maxMs < 4,
    },
    {
      budget: 'heap growth under 1 MB over twenty decks',
      value: `${(report.memory.growthOverDecks / 1024).toFixed(0)} KiB`,
      met: report.memory.growthOverDecks < 1024 * 1024,
    },
  ]
}

// The first screen's budgets in every language: in English and in the language whose texts
// weigh most, in the heavier theme.
function languageBudgets(report) {
  const heaviest = report.lighthouse.heaviestLanguage
  const pages = [
    ['English', report.lighthouse[THEMES[0]], report.sizes['javascript the menu loads']],
    [heaviest.language, heaviest, report.sizes[`javascript the menu loads in ${heaviest.language}`]],
  ]
  return pages.flatMap(([language, lh, js]) => [
    { budget: `JavaScript at most 40 KB gzip (${language})`, value: `${(js.gzip / KB).toFixed(1)} KB`, met: js.gzip <= 40 * KB },
    { budget: `first screen at most 74 KB transferred (${language})`, value: `${(lh.totalBytes / KB).toFixed(1)} KB`, met: lh.totalBytes <= 74 * KB },
    { budget: `LCP at most 1.5 s (${language})`, value: `${lh.largestContentfulPaintMs} ms`, met: lh.largestContentfulPaintMs <= 1500 },
    { budget: `FCP at most 1.2 s (${language})`, value: `${lh.firstContentfulPaintMs} ms`, met: lh.firstContentfulPaintMs <= 1200 },
  ])
}

export function printReport(report) {
  const floor = report.lighthouse.floor
  const ratio = (ms, floorMs) => (floorMs > 0 ? `${(ms / floorMs).toFixed(2)}x` : '')
  console.log('\nLighthouse, menu (mobile), against a blank page from the same server (the floor)')
  printTable([
    ['page', 'performance', 'accessibility', 'best practices', 'FCP ms', 'LCP ms', 'FCP / floor', 'LCP / floor', 'TBT ms', 'bytes', 'requests', 'idle-time bytes'],
    ...['floor', ...THEMES, 'heaviestLanguage', 'firstStart'].map((name) => {
      const lh = report.lighthouse[name]
      const page = { floor: 'blank page (floor)', heaviestLanguage: `${THEMES[0]} in ${lh.language}`, firstStart: `${THEMES[0]}, first start (notice)` }[name] ?? name
      return [
        page,
        lh.performance,
        lh.accessibility,
        lh.bestPractices,
        lh.firstContentfulPaintMs,
        lh.largestContentfulPaintMs,
        name === 'floor' ? '' : ratio(lh.firstContentfulPaintMs, floor.firstContentfulPaintMs),
        name === 'floor' ? '' : ratio(lh.largestContentfulPaintMs, floor.largestContentfulPaintMs),
        lh.totalBlockingTimeMs,
        lh.totalBytes,
        lh.requests.filter((request) => !request.inIdleTime).length,
        lh.idleBytes ?? 0,
      ]
    }),
  ])
  for (const theme of THEMES) {
    const failed = report.lighthouse[theme].failed
    if (failed.length > 0) console.log(`  not passed in ${theme}: ${failed.join('; ')}`)
  }

  console.log('\nBuilt app (bytes)')
  printTable([
    ['kind', 'files', 'raw', 'gzip', 'brotli'],
    ...Object.entries(report.sizes).map(([kind, s]) => [kind, s.files.length, s.raw, s.gzip, s.brotli]),
  ])

  console.log('\nFrames, 4x CPU slowdown, 390x844 touch')
  printTable([
    ['act', 'frames', '>16.7 ms', '>33 ms', 'longest ms'],
    ...Object.entries(report.frames).map(([act, f]) => [act, f.frames, f.over16ms, f.over33ms, f.longestMs]),
  ])

  console.log('\nDeal steps, 4x CPU slowdown, from a trace (ms: the step\'s task, and with its render)')
  printTable([
    ['deal', 'steps', 'task median', 'task max', 'with render median', 'with render max'],
    ...Object.entries(report.dealSteps).map(([deal, d]) => [deal, d.steps, d.taskMedianMs, d.taskMaxMs, d.totalMedianMs, d.totalMaxMs]),
  ])

  const save = report.save
  console.log('\nA save of the game, 4x CPU slowdown')
  printTable([
    ['cards', 'bytes', 'runs', 'median ms', 'longest ms'],
    [save.cards, save.bytes, save.runs, save.medianMs, save.maxMs],
  ])

  console.log('\nWorst frame of each screen change, 4x CPU slowdown')
  printTable([
    ['screen change', 'longest ms', '>33 ms'],
    ...Object.entries(report.frames)
      .filter(([act]) => act.startsWith('screen change'))
      .map(([act, f]) => [act.replace(/^screen change \((.*)\)$/, '$1'), f.longestMs, f.over33ms]),
  ])

  const m = report.memory
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`
  console.log('\nJavaScript heap after a full collection')
  printTable([
    ['after the first deal', 'after 20 new decks', 'after 20 screen changes', 'growth over decks', 'growth over screens'],
    [kib(m.afterFirstDeal), kib(m.afterTwentyDecks), kib(m.afterScreenChanges), kib(m.growthOverDecks), kib(m.growthOverScreenChanges)],
  ])

  console.log("\nThe framework's features that the first screen's script does without (src/vueStandIns.ts)")
  printTable([['stand-in', 'for', 'gzip it saves the first screen'], ...STAND_INS.map((row) => [row.standIn, row.for, row.saves])])

  console.log('\nBudgets')
  printTable([['budget', 'measured', ''], ...report.budgets.map((b) => [b.budget, b.value, b.met ? 'met' : 'MISSED'])])
}

// What each stand-in saves, measured on the production build as it was chosen: the first
// screen's script with the framework's own feature in its place, less the script as it is.
// Measured again whenever a stand-in is added or dropped; below about 0.5 KB the framework's
// own feature is used instead (as templates and event modifiers are).
const STAND_INS = [
  { standIn: 'whenChanged', for: "watch(…, { flush: 'sync' })", saves: '1.0 KB' },
  { standIn: 'HookedTransition', for: '<Transition :css="false"> with JavaScript hooks', saves: '2.3 KB' },
  { standIn: ':value + typedText($event)', for: 'v-model on a text field', saves: '0.8 KB' },
]

function printTable(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)))
  for (const [i, row] of rows.entries()) {
    console.log('  ' + row.map((cell, col) => String(cell).padEnd(widths[col])).join('  '))
    if (i === 0) console.log('  ' + widths.map((w) => '-'.repeat(w)).join('  '))
  }
}
