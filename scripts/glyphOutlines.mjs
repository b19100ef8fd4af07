// The outlines of a TrueType font's glyphs as SVG path data, for lettering drawn as shapes
// rather than as text in a font that an image would have to carry (scripts/render-art.mjs).
//
//   const outline = glyphOutlines(ttf)      ttf: the font's bytes, TrueType outlines (sfnt)
//   outline(char, { x, y, size })           path data of one letter at that origin and size

export function glyphOutlines(ttf) {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength)
  const tables = {}
  for (let i = 0; i < view.getUint16(4); i++) {
    const at = 12 + 16 * i
    tables[String.fromCharCode(...ttf.subarray(at, at + 4))] = view.getUint32(at + 8)
  }
  for (const tag of ['head', 'loca', 'glyf', 'cmap']) if (tables[tag] === undefined) throw new Error(`The font has no ${tag} table`)
  const unitsPerEm = view.getUint16(tables.head + 18)
  const longOffsets = view.getInt16(tables.head + 50) === 1
  const glyphAt = (id) =>
    longOffsets ? [view.getUint32(tables.loca + 4 * id), view.getUint32(tables.loca + 4 * id + 4)] : [2 * view.getUint16(tables.loca + 2 * id), 2 * view.getUint16(tables.loca + 2 * id + 2)]
  const glyphOf = characterMap(view, tables.cmap)

  return (char, { x, y, size }) => {
    const id = glyphOf(char.codePointAt(0))
    if (id === undefined) throw new Error(`The font has no glyph for ${char}`)
    const [start, end] = glyphAt(id)
    if (start === end) return '' // a space
    const scale = size / unitsPerEm
    return contoursOf(view, tables.glyf + start)
      .map((points) => contourPath(points.map((p) => ({ ...p, x: x + p.x * scale, y: y - p.y * scale }))))
      .join('')
  }
}

// The glyph of each code point, from the font's Unicode map (format 4, the Basic Multilingual Plane).
function characterMap(view, cmap) {
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i
    const platform = view.getUint16(record)
    const encoding = view.getUint16(record + 2)
    const table = cmap + view.getUint32(record + 4)
    if (!(platform === 3 && encoding === 1) && platform !== 0) continue
    if (view.getUint16(table) !== 4) continue
    const segments = view.getUint16(table + 6) / 2
    const ends = table + 14
    const starts = ends + 2 * segments + 2
    const deltas = starts + 2 * segments
    const rangeOffsets = deltas + 2 * segments
    return (code) => {
      for (let s = 0; s < segments; s++) {
        if (code > view.getUint16(ends + 2 * s)) continue
        const first = view.getUint16(starts + 2 * s)
        if (code < first) return undefined
        const delta = view.getInt16(deltas + 2 * s)
        const rangeOffset = view.getUint16(rangeOffsets + 2 * s)
        if (rangeOffset === 0) return (code + delta) & 0xffff
        const id = view.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (code - first))
        return id === 0 ? undefined : (id + delta) & 0xffff
      }
      return undefined
    }
  }
  throw new Error('The font has no Unicode map of format 4')
}

// The contours of a simple glyph, each a list of its points ({ x, y, onCurve }) in font units.
function contoursOf(view, at) {
  const contours = view.getInt16(at)
  if (contours < 0) throw new Error('A composite glyph: not drawn')
  const ends = Array.from({ length: contours }, (_, i) => view.getUint16(at + 10 + 2 * i))
  const count = contours === 0 ? 0 : ends.at(-1) + 1
  let offset = at + 10 + 2 * contours
  offset += 2 + view.getUint16(offset) // the instructions
  const flags = []
  while (flags.length < count) {
    const flag = view.getUint8(offset++)
    flags.push(flag)
    if (flag & 8) for (let repeat = view.getUint8(offset++); repeat > 0; repeat--) flags.push(flag)
  }
  // Each coordinate is one byte (its sign in the flag) or two, or the same as the last.
  const coordinates = (short, same) => {
    let value = 0
    return flags.map((flag) => {
      if (flag & short) value += (flag & same ? 1 : -1) * view.getUint8(offset++)
      else if (!(flag & same)) {
        value += view.getInt16(offset)
        offset += 2
      }
      return value
    })
  }
  const xs = coordinates(2, 16)
  const ys = coordinates(4, 32)
  const points = flags.map((flag, i) => ({ x: xs[i], y: ys[i], onCurve: (flag & 1) === 1 }))
  return ends.map((end, i) => points.slice(i === 0 ? 0 : ends[i - 1] + 1, end + 1))
}

// A closed contour of quadratic curves as path data; between two control points lies an
// implied point on the curve, half-way. Relative commands to whole units (at the image's own
// size, a pixel: at three times that size the letters look the same), as short as the path
// syntax allows.
function contourPath(points) {
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true })
  // From a point on the curve (an implied one if every point is a control point) round to it.
  const startIndex = points.findIndex((p) => p.onCurve)
  const start = startIndex === -1 ? mid(points[0], points[1]) : points[startIndex]
  const ordered = startIndex === -1 ? [...points.slice(1), points[0]] : [...points.slice(startIndex + 1), ...points.slice(0, startIndex)]
  // Each point rounded where it lies, so that rounding errors do not add up along the contour.
  const grid = (p) => ({ x: Math.round(p.x), y: Math.round(p.y) })
  let at = grid(start)
  const commands = [['M', [at.x, at.y]]]
  const step = (p) => {
    const to = grid(p)
    const delta = [to.x - at.x, to.y - at.y]
    return { to, delta }
  }
  const curve = (control, end) => {
    const c = step(control).delta
    const e = step(end)
    commands.push(['q', [...c, ...e.delta]])
    at = e.to
  }
  let control
  for (const p of [...ordered, start]) {
    if (!p.onCurve) {
      if (control) curve(control, mid(control, p))
      control = p
    } else if (control) {
      curve(control, p)
      control = undefined
    } else if (p !== start) {
      // (the line back to the start is the closing one)
      const { to, delta } = step(p)
      commands.push(delta[0] === 0 ? ['v', [delta[1]]] : delta[1] === 0 ? ['h', [delta[0]]] : ['l', delta])
      at = to
    }
  }
  return `${pathData(commands)}z`
}

// Commands as path data: a command's letter only where it changes, and a space between two
// numbers only where the second has no sign to set it apart.
function pathData(commands) {
  let d = ''
  let last = ''
  let previous = ''
  for (const [letter, numbers] of commands) {
    if (letter !== last) {
      d += letter
      previous = ''
    }
    last = letter
    for (const value of numbers) {
      const text = String(value)
      d += (previous && !text.startsWith('-') ? ' ' : '') + text
      previous = text
    }
  }
  return d
}
