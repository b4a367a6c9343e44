// The charts' public surface for other subsystems: the charts the salary screen draws, handed to
// it by the shell. Modules inside src/charts import the concrete files, never this entry.
export { salaryCharts } from '#/charts/salaryCharts';
