// One table of test ids, shared by the component tests and the browser tests.
// Keys are hierarchical: section, then screen, then control.
export const testIDs = {
  app: {
    loading: 'app.loading',
    root: 'app.root',
    signedState: 'app.signedState',
  },
  answers: {
    screen: 'exam.answers.screen',
    annulled: 'exam.answers.annulled',
    viewObjection: 'exam.answers.viewObjection',
    place: 'exam.answers.place',
    statement: 'exam.answers.statement',
    image: 'exam.answers.image',
    options: 'exam.answers.options',
    option: {
      row: (label: string) => `exam.answers.option.${label}`,
      disc: (label: string) => `exam.answers.option.${label}.disc`,
      share: (label: string) => `exam.answers.option.${label}.share`,
      statement: (label: string) => `exam.answers.option.${label}.statement`,
    },
    indicator: {
      box: 'exam.answers.indicator',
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
    bar: (id: string) => `exam.ranking.bar.${id}`,
    list: 'exam.ranking.list',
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

export type TestIDs = typeof testIDs;
