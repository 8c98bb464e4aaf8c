import { cleanTitle, filename, materialFile, reportFilename } from './fileSources';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));

test.each([
  ['Fractions: halves & quarters!', 'Fractions halves quarters.pdf'],
  ['?!&*', 'worksheet.pdf'],
  [undefined, 'quillby-material.pdf'],
  [null, 'quillby-material.pdf'],
  ['Études', 'tudes.pdf'],
  ['  Mock   paper_2 - maths  ', 'Mock paper_2 - maths.pdf'],
  ['../../etc/passwd', 'etcpasswd.pdf'],
])('a material titled %p is saved as %p', (title, name) => {
  expect(materialFile('m1', title)).toEqual({ name, path: '/materials/m1/pdf' });
});

test('cleaning keeps only plain letters, digits, underscores, spaces and hyphens', () => {
  expect(cleanTitle('Tab\there')).toBe('Tabhere');
});

test('files are dated by the UTC day, so 22:00 on 7 March four hours behind UTC is 8 March', () => {
  const lateEvening = new Date('2027-03-07T22:00:00-04:00');
  expect(filename(lateEvening)).toBe('quillby-backup-2027-03-08.json');
  expect(reportFilename(lateEvening)).toBe('quillby-report-2027-03-08.pdf');
  expect(filename(new Date('2027-03-07T23:59:59.999Z'))).toBe('quillby-backup-2027-03-07.json');
});
