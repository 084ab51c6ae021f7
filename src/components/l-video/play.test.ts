import { describe, expect, it, vi } from 'vitest'
import {
  applyStatus,
  fillMode,
  newProgress,
  onTimeUpdate,
  pvFormat,
  rowsOfThree,
  seekTarget,
  tapStatus,
} from './play'

/**
 * Each call is written to one shared list, so order can be compared across methods. With refuse
 * set, play is recorded first and then rejects.
 */
function player(refuse = false) {
  const calls: string[] = []
  return {
    calls,
    handle: {
      play: vi.fn(async () => {
        calls.push('play')
        if (refuse) throw new Error('NotAllowedError')
      }),
      pause: vi.fn(() => void calls.push('pause')),
      seek: vi.fn((s: number) => void calls.push(`seek ${s}`)),
      requestFullScreen: vi.fn(),
      exitFullScreen: vi.fn(),
      onFullScreen: vi.fn(() => () => undefined),
    },
  }
}

describe('play commands', () => {
  it.each([
    ['start', ['seek 0', 'play'], true],
    ['play', ['play'], true],
    ['pause', ['pause'], false],
    ['stop', ['pause', 'seek 0'], false],
    ['', [], undefined],
    ['whatever', [], undefined],
  ])('%j', async (status, calls, playing) => {
    const p = player()
    expect(await applyStatus(p.handle, status)).toBe(playing)
    expect(p.calls).toEqual(calls)
  })

  it('a refused play reports not playing, without throwing', async () => {
    expect(await applyStatus(player(true).handle, 'start')).toBe(false)
  })

  it.each([
    ['start', 'pause'],
    ['play', 'pause'],
    ['stop', 'play'],
    ['', 'play'],
    ['pause', 'play'],
  ])('a tap on %j asks for %j', (status, asked) => expect(tapStatus(status)).toBe(asked))
})

describe('fill', () => {
  // The sizes are compared as numbers: as text, "720" would sort after "1280" and the third row
  // would come out as "contain". A missing side becomes NaN, which also ends in "contain".
  it.each([
    [{ width: 720, height: 1280 }, 'cover'],
    [{ width: 1280, height: 720 }, 'contain'],
    [{ width: '720', height: '1280' }, 'cover'],
    [{ width: 720 }, 'contain'],
    [null, 'contain'],
    [undefined, 'contain'],
  ])('%j → %s', (info, mode) => expect(fillMode(info)).toBe(mode))
})

describe('pvFormat', () => {
  it.each([
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [123456, '12.3w'],
    ['86', '86'],
  ])('%j → %s', (pv, text) => expect(pvFormat(pv)).toBe(text))
})

describe('progress', () => {
  // 200.4 rounds to 200, and 200 / 100 positions gives a step of 2 s; 10 s is then position 5.
  it('200.4 s: steps of 2 s, a seek to 50 goes to 100 s, a position one below is ignored', () => {
    const p = newProgress()
    onTimeUpdate(p, 200.4, 10)
    expect(p).toMatchObject({ duration: 200.4, step: 2, position: 5 })
    expect(seekTarget(p, 50)).toBe(100)
    // 98.5 / 2 rounds down to 49, exactly one below the 50 that seekTarget stored, so the slider
    // does not jump back. 102.1 / 2 gives 51 and is taken.
    onTimeUpdate(p, 200.4, 98.5) // just after the seek the player reports 49
    expect(p.position).toBe(50)
    onTimeUpdate(p, 200.4, 102.1)
    expect(p.position).toBe(51)
  })

  it('a drag holds the slider', () => {
    const p = newProgress()
    onTimeUpdate(p, 200.4, 10)
    p.moving = true
    p.position = 80
    // Without the drag flag, 12 s would move the slider to position 6.
    onTimeUpdate(p, 200.4, 12)
    expect(p.position).toBe(80)
  })

  // 0.3 rounds to 0 and is raised to 1, while 0.6 rounds to 1 by itself; both give 1 / 100 = 0.01.
  it.each([
    [0.3, 0.01],
    [0.6, 0.01],
  ])('a clip of %s s steps %s s (never 0)', (len, step) => {
    const p = newProgress()
    onTimeUpdate(p, len, 0.2)
    expect(p.step).toBe(step)
    expect(Number.isFinite(p.position)).toBe(true)
  })

  it.each([NaN, Infinity, 0, -1])('a length of %s counts for nothing', (len) => {
    const p = newProgress()
    onTimeUpdate(p, len, 3)
    // Compared before the seek below, because seekTarget stores the position even when it returns
    // null.
    expect(p).toEqual(newProgress())
    expect(seekTarget(p, 50)).toBeNull()
  })
})

describe('rows of three', () => {
  it.each([
    [12, [3, 3, 3, 3]],
    [7, [3, 3, 1]],
    [0, []],
  ])('%i videos → rows %j', (n, sizes) => {
    expect(rowsOfThree(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes)
  })
})
