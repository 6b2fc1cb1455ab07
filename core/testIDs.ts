// One table of test ids, shared by the component tests and the browser tests.
// Keys are hierarchical: section, then screen, then control.
export const testIDs = {
  app: {
    loading: 'app.loading',
    root: 'app.root',
    signedState: 'app.signedState',
  },
  header: {
    logo: 'header.logo',
    back: 'header.back',
    rightLink: 'header.rightLink',
    bell: 'header.bell',
    tutorial: 'header.tutorial',
    profile: 'header.profile',
  },
  tabs: {
    // The tab's name goes in unchanged, so `button('ExamTab')` gives `tabs.ExamTab`; renaming a
    // tab changes its id and the tests that pass the old name.
    button: (tab: string) => `tabs.${tab}`,
  },
  standIn: (route: string) => `standIn.${route}`,
  answers: {
    screen: 'exam.answers.screen',
    annulled: 'exam.answers.annulled',
    viewObjection: 'exam.answers.viewObjection',
    place: 'exam.answers.place',
    statement: 'exam.answers.statement',
    image: 'exam.answers.image',
    options: 'exam.answers.options',
    option: {
      // Options are keyed by their label, not by their place in the list: `row('2')` gives
      // `exam.answers.option.2`, and `row('NC')` is the row whose label is no number. The disc,
      // share and statement add a suffix to the same stem, so one label leads to each part of a
      // row.
      row: (label: string) => `exam.answers.option.${label}`,
      disc: (label: string) => `exam.answers.option.${label}.disc`,
      share: (label: string) => `exam.answers.option.${label}.share`,
      statement: (label: string) => `exam.answers.option.${label}.statement`,
    },
    indicator: {
      box: 'exam.answers.indicator',
      // The browser tests pass a question's `objectionIndex` as the level to find the bar that
      // must be filled.
      bar: (level: number) => `exam.answers.indicator.bar.${level}`,
    },
    form: 'exam.answers.form',
    openForm: 'exam.answers.openForm',
    cancel: 'exam.answers.cancel',
    submit: 'exam.answers.submit',
  },
  textArea: {
    input: 'textArea.input',
    warning: 'textArea.warning',
  },
  exam: {
    screen: 'exam.screen',
    switchNetas: 'exam.switch.netas',
    switchRanking: 'exam.switch.ranking',
    version: {
      screen: 'exam.version.screen',
      back: 'exam.version.back',
      button: (version: number) => `exam.version.button.${version}`,
      continue: 'exam.version.continue',
    },
    sheet: {
      screen: 'exam.sheet.screen',
      list: 'exam.sheet.list',
      row: (position: string) => `exam.sheet.row.${position}`,
      // The dot between the two parts keeps ids apart: question 1 with value 12 gives `1.12`,
      // question 11 with value 2 gives `11.2`.
      option: (position: string, value: number) => `exam.sheet.option.${position}.${value}`,
      save: 'exam.sheet.save',
    },
    grid: {
      view: 'exam.grid.view',
      score: 'exam.grid.score',
      version: 'exam.grid.version',
      versionLabel: 'exam.grid.versionLabel',
      reset: 'exam.grid.reset',
      list: 'exam.grid.list',
      // A number and its text form give the same id, so `cell(1)` and `cell('1')` find the same
      // cell.
      cell: (position: number | string) => `exam.grid.cell.${position}`,
    },
  },
  charts: {
    barChart: {
      scroll: 'charts.barChart.scroll',
      bar: (id: string) => `charts.barChart.bar.${id}`,
    },
  },
  ranking: {
    view: 'exam.ranking.view',
    updatedAt: 'exam.ranking.updatedAt',
    loading: 'exam.ranking.loading',
    chart: 'exam.ranking.chart',
    chartScroll: 'exam.ranking.chartScroll',
    highestCount: 'exam.ranking.highestCount',
    // The ranking has its own prefix, so a bar here never shares an id with one from
    // `charts.barChart`, even for equal arguments.
    bar: (id: string) => `exam.ranking.bar.${id}`,
    list: 'exam.ranking.list',
    // An index is a number, so no row made here can clash with `myRow`, which ends in `mine`.
    row: (index: number) => `exam.ranking.row.${index}`,
    myRow: 'exam.ranking.row.mine',
  },
  alert: {
    dialog: 'alert.dialog',
    title: 'alert.title',
    message: 'alert.message',
    button: (index: number) => `alert.button.${index}`,
  },
} as const;

/**
 * Derived from the table, where `as const` keeps each fixed id as a literal type; a new id needs
 * no second declaration.
 */
export type TestIDs = typeof testIDs;
