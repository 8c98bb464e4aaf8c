import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('says honestly that the app is being built', async () => {
  await render(<App />);
  expect(screen.getByText('Quillby is being built')).toBeTruthy();
});
