/*
 * Checks how a picture's address is built from a path and a host, and which source the component
 * draws while loading, without a usable path and after a failure. The expected addresses in the
 * component tests rest on the configured image host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../images';

import { RemotePicture, pictureAddress } from './RemotePicture';

const DEFAULT = Images.home.initheads1;
/**
 * The bundled default as the drawn image reports it, in a list, unlike the value passed in.
 */
const DEFAULT_DRAWN = [{ testUri: '../../../src/resources/home/initheads1.png' }];

const image = () => screen.getByTestId('picture');
const draw = (path: unknown) => <RemotePicture testID="picture" path={path} fallback={DEFAULT} />;

describe('pictureAddress', () => {
  // Exactly one slash joins host and path, whichever side brings it; a full address ignores the
  // host; blank text and values that are not strings give an empty address.
  it.each([
    ['logo/a.png', 'http://h/images/', 'http://h/images/logo/a.png'],
    ['/logo/a.png', 'http://h/images/', 'http://h/images/logo/a.png'],
    ['logo/a.png', 'http://h/images', 'http://h/images/logo/a.png'],
    ['https://cdn.example/a.png', 'http://h/images/', 'https://cdn.example/a.png'],
    ['', 'http://h/images/', ''],
    ['  ', 'http://h/images/', ''],
    [null, 'http://h/images/', ''],
    [{ url: 'a.png' }, 'http://h/images/', ''],
  ])('%p on %p → %p', (path, host, expected) => expect(pictureAddress(path, host)).toBe(expected));
});

describe('RemotePicture', () => {
  it('asks for the joined address with the default standing in while it loads', () => {
    render(draw('/logo/a.png'));
    expect(image().props.source).toEqual([{ uri: 'http://localhost:8787/images/logo/a.png' }]);
    expect(image().props.placeholder).toEqual(DEFAULT_DRAWN);
  });

  // `true` stands for a value that is neither text nor missing; it too must lead to the default.
  it.each([[''], [null], [undefined], [true]])(
    'asks for nothing for the path %p and shows the default',
    (path) => {
      render(draw(path));
      expect(image().props.source).toEqual(DEFAULT_DRAWN);
    },
  );

  it('shows the default once the picture fails, and tries again for a new path', () => {
    const view = render(draw('gone.png'));
    fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(image().props.source).toEqual(DEFAULT_DRAWN);
    // The same mounted component gets the new path, so the failure of `gone.png` must not stick to
    // `next.png`.
    view.rerender(draw('next.png'));
    expect(image().props.source).toEqual([{ uri: 'http://localhost:8787/images/next.png' }]);
  });
});
