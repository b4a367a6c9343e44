// What other subsystems' tests use of this subsystem's test kits. Only test code imports it.
export { renderSalarySheet } from '#/salaries/testing/renderSalarySheet';
export { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';
export { SalaryListScrollProvider } from '#/salaries/list/SalaryListScrollProvider';
