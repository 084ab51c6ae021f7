// The glyphs of the empty-list icon set "ravazar" (our own drawings, 24 by 24 grid, line art).
export const emptyGlyphs: Record<string, { code: string; d: string }> = {
  // an empty tray
  empty: {
    code: 'e6a6',
    d: 'M3 13.5L5.6 6a1 1 0 0 1 .9-.6h11a1 1 0 0 1 .9.6L21 13.5V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1zM3 13.5h5.2l1.4 2.5h4.8l1.4-2.5H21',
  },
  // an order slip: the goods orders' own picture
  order: {
    code: 'e6ae',
    d: 'M6 3.5h12a1 1 0 0 1 1 1v16l-2.33-1.5-2.34 1.5L12 19l-2.33 1.5-2.34-1.5L5 20.5v-16a1 1 0 0 1 1-1zM8.5 8h7M8.5 11.5h7M8.5 15h4',
  },
  // a padlock
  auth: {
    code: 'e656',
    d: 'M6 10.5h12a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8.5a1 1 0 0 1 1-1zM8 10.5V7.2a4 4 0 0 1 8 0v3.3M12 14.5v3',
  },
}
