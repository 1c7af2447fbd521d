/** The demonstration list of the framework's end-to-end test: 23 rows, so that pages of 10 end with a short one. */
export const FRAMEWORK_DEMO_PATH = '/framework/demo/list';

export const frameworkDemoRows = Array.from({ length: 23 }, (_, i) => ({
  id: i + 1,
  title: `演示条目 ${i + 1}`,
}));
