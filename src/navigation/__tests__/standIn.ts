// A screen module whose one screen only says its name; the mocked placeholder records its navigation handle,
// so a test can move from it. For `jest.mock(path, () => require('./standIn').standIn('NamePage'))`.
export function standIn(name: string) {
  const { createElement } = require('react');
  const { PlaceholderPage } = require('../../screens/PlaceholderPage');
  return { [name]: () => createElement(PlaceholderPage, { title: name }) };
}
