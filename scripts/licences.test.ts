/** @jest-environment node */
import { licenceOf, repositoryAddress } from './licences';

it.each([
  ['github:kitten/2g', 'https://github.com/kitten/2g'],
  ['facebook/react', 'https://github.com/facebook/react'],
  ['gitlab:group/project', 'https://gitlab.com/group/project'],
  [{ type: 'git', url: 'git+https://github.com/expo/expo.git' }, 'https://github.com/expo/expo'],
  [{ url: 'git://github.com/user/repo.git' }, 'https://github.com/user/repo'],
  ['git+ssh://git@github.com/user/repo.git', 'https://github.com/user/repo'],
  ['git@github.com:user/repo.git', 'https://github.com/user/repo'],
  ['http://example.org/repo', 'https://example.org/repo'],
  ['javascript:alert(1)', undefined],
  [{ url: 42 }, undefined],
  [undefined, undefined],
])('reads the repository %p as %p', (repository, address) => {
  expect(repositoryAddress(repository)).toBe(address);
});

it.each([
  [{ license: 'MIT' }, 'MIT'],
  [{ license: { type: 'ISC' } }, 'ISC'],
  [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, '(MIT OR Apache-2.0)'],
  [{}, 'UNKNOWN'],
])('reads the licence of %p as %p', (manifest, licence) => {
  expect(licenceOf(manifest)).toBe(licence);
});
