const KB = 1000
const GUARDED = ['deal of 50 cards (after the cross-fade)', 'new deck: its deal', 'opening a card']

// The budgets that the README states; each is met or missed, none fails the command.
export function budgets(report) {
  const frames = report.frames
  const web = report.sizes['javascript the web app loads']
  const worst = (names) => Math.max(...names.map((name) => frames[name]?.over33ms ?? Infinity))
  return [
    {
      budget: 'Lighthouse performance at least 98',
      value: `${report.lighthouse.performance}`,
      met: report.lighthouse.performance >= 98,
    },
    {
      budget: 'JavaScript at most 45 KB gzip (what the web app loads)',
      value: `${(web.gzip / KB).toFixed(1)} KB`,
      met: web.gzip <= 45 * KB,
    },
    {
      budget: 'no frame over 33 ms in the deal or an opening',
      value: `${worst(GUARDED)} frames`,
      met: worst(GUARDED) === 0,
    },
    {
      budget: 'heap growth under 1 MB over twenty decks',
      value: `${(report.memory.growthOverDecks / 1024).toFixed(0)} KiB`,
      met: report.memory.growthOverDecks < 1024 * 1024,
    },
  ]
}

export function printReport(report) {
  const lh = report.lighthouse
  console.log('\nLighthouse, menu (mobile)')
  printTable([
    ['performance', 'FCP ms', 'LCP ms', 'TBT ms', 'bytes'],
    [lh.performance, lh.firstContentfulPaintMs, lh.largestContentfulPaintMs, lh.totalBlockingTimeMs, lh.totalBytes],
  ])

  console.log('\nBuilt app (bytes)')
  printTable([
    ['kind', 'files', 'raw', 'gzip', 'brotli'],
    ...Object.entries(report.sizes).map(([kind, s]) => [kind, s.files.length, s.raw, s.gzip, s.brotli]),
  ])

  console.log('\nFrames, 4x CPU slowdown, 390x844 touch')
  printTable([
    ['act', 'frames', '>16.7 ms', '>33 ms', 'longest ms', 'deal step ms (median/max, with render)'],
    ...Object.entries(report.frames).map(([act, f]) => [
      act,
      f.frames,
      f.over16ms,
      f.over33ms,
      f.longestMs,
      f.dealSteps?.steps
        ? `${f.dealSteps.steps} steps: ${f.dealSteps.taskMedianMs}/${f.dealSteps.taskMaxMs} (${f.dealSteps.totalMedianMs}/${f.dealSteps.totalMaxMs})`
        : '',
    ]),
  ])

  const m = report.memory
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`
  console.log('\nJavaScript heap after a full collection')
  printTable([
    ['after the first deal', 'after 20 new decks', 'after 20 screen changes', 'growth over decks', 'growth over screens'],
    [kib(m.afterFirstDeal), kib(m.afterTwentyDecks), kib(m.afterScreenChanges), kib(m.growthOverDecks), kib(m.growthOverScreenChanges)],
  ])

  console.log('\nBudgets')
  printTable([['budget', 'measured', ''], ...report.budgets.map((b) => [b.budget, b.value, b.met ? 'met' : 'MISSED'])])
}

function printTable(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)))
  for (const [i, row] of rows.entries()) {
    console.log('  ' + row.map((cell, col) => String(cell).padEnd(widths[col])).join('  '))
    if (i === 0) console.log('  ' + widths.map((w) => '-'.repeat(w)).join('  '))
  }
}
