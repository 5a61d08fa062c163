/** Outlines on a grid of 24. */
export const icons = {
  account: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM4.5 20.5c1-3.6 3.9-5.5 7.5-5.5s6.5 1.9 7.5 5.5',
  back: 'M20 12H5M11 5.5 4.5 12l6.5 6.5',
  cross: 'm6.5 6.5 11 11M17.5 6.5l-11 11',
  down: 'm7 10 5 5 5-5',
  information: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 11.5V16M12 8v.01',
  /** The maker's mark. */
  kest: 'M12 2.5 20.5 7v10L12 21.5 3.5 17V7ZM9.5 8v8M15 8l-5 4 5 4',
  run: 'M4 12h15M13 5.5l6.5 6.5-6.5 6.5',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13ZM15.5 15.5l5 5',
  settings:
    'M4 7h8M17 7h3M4 17h3M12 17h8M14.5 9.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM9.5 19.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z',
  tick: 'm5 12.5 4.5 4.5L19 7.5',
  tryMe:
    'M9 3.5h6M10 3.5v6L5 18.3c-.6 1 .1 2.2 1.3 2.2h11.4c1.2 0 1.9-1.2 1.3-2.2L14 9.5v-6M7.3 14.5h9.4',
}

export type IconName = keyof typeof icons
