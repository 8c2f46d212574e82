// The probe runs pieces of the app's code, which read their build-time settings from
// `extra.settings` as the app does; the bench hands them over in BENCH_PROBE_SETTINGS.
module.exports = () => ({
  name: 'Probe',
  slug: 'bench-probe',
  version: '1.0.0',
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: JSON.parse(process.env.BENCH_PROBE_SETTINGS || '{}') },
});
