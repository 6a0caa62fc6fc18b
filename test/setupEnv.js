// Runs before the test framework: fixed zone, so time formatting is repeatable.
process.env.TZ = 'UTC';
