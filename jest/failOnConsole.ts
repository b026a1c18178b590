import { format } from 'util';

// Library notices we cannot act on: @react-navigation/stack reads React Native's deprecated InteractionManager
// when it loads, and our headers get their handlers through route params, which React Navigation flags.
const EXPECTED = [
  /InteractionManager has been deprecated/,
  /Non-serializable values were found in the navigation state/,
];

let unexpected: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  // A plain function, not a spy, so that a test's jest.restoreAllMocks() leaves it in place.
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (EXPECTED.some((pattern) => pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    print(...args);
  };
}

function failOnUnexpectedOutput() {
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
}

afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);
