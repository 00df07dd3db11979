/**
 * Prints a fixed notice and then the names of five measurements, one per line, without measuring
 * anything itself.
 */
const budgets = [
  'initial JavaScript and CSS, gzip',
  'start to splash paint',
  'splash to dashboard with a stored session',
  'a 500-card home list scrolled end to end',
  'heap after repeated visits of a page',
];

console.log(
  'The benchmark is not written yet. It will measure, each as a ratio to a floor taken in the same run:',
);
for (const budget of budgets) console.log(`- ${budget}`);
