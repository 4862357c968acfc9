// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { repoRoot } from './setup.mjs'
import { classesInTwoSheets, classesOf, globalSheets, sourceTexts, unsharedClasses } from './globalStyles.mjs'

describe('global stylesheets', () => {
  it('reads the classes of selectors only', () => {
    const css = `
      /* .note */
      .a, .b > .c:not(.d) { background: url(x.webp); width: 0.5px }
      @media (min-width: 1px) { .e { color: red } }
      @keyframes k { from { opacity: 0 } 50.5% { opacity: 1 } }
      [data-x='.f'] { margin: 0 }
      button { padding: 0 }`
    expect([...classesOf(css)]).toEqual(['a', 'b', 'c', 'd', 'e'])
  })

  it('finds a class two sheets define, and a class fewer than two sources name', () => {
    const sheets = new Map([
      ['a.css', '.shared { color: red } .one { color: red }'],
      ['b.css', '.shared { color: blue } .lone { color: blue }'],
    ])
    // shared and one are each named in x.tsx and y.tsx, once inside a template literal. lone
    // stands outside any quotes in z.tsx, so it gets no users.
    const sources = new Map([
      ['x.tsx', `<div className="shared one" />`],
      ['y.tsx', "const c = `shared ${on}`; const d = 'one'"],
      ['z.tsx', '// lone is named only in a comment'],
    ])
    expect(classesInTwoSheets(sheets)).toEqual([{ name: 'shared', files: ['a.css', 'b.css'] }])
    expect(unsharedClasses(sheets, sources)).toEqual([{ name: 'lone', sheet: 'b.css', users: [] }])
  })

  it('every class of the global sheets is defined once and named by two sources at least', () => {
    const sheets = globalSheets(repoRoot, 'src')
    // A wrong path would give an empty map, and the two checks below would then pass without
    // looking at anything.
    expect(sheets.has('src/styles.css')).toBe(true)
    expect(classesInTwoSheets(sheets)).toEqual([])
    expect(unsharedClasses(sheets, sourceTexts(repoRoot, ['src', 'e2e']))).toEqual([])
  })
})
