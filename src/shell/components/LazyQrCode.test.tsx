import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';

import { QrCode } from './LazyQrCode';

// As the bundler gives it: an empty module in place of the library's logo.
jest.mock('react-native-qrcode-svg/src/LogoSVG', () => ({}));

// The encoder the QR library draws from (untyped, hence no import).
const { create } = jest.requireActual('qrcode') as {
  create: (
    text: string,
    options: { errorCorrectionLevel: string },
  ) => {
    modules: { size: number; data: Uint8Array };
  };
};

/** The dark cells of a drawn code: each "M x y L x2 y" is a run of cells along one row. */
function darkCells(d: string, cellSize: number, size: number): number[] {
  const cells = new Array<number>(size * size).fill(0);
  for (const [, x1, y, x2] of d.matchAll(/M(\S+) (\S+) L(\S+) \S+/g)) {
    const row = Math.floor(Number(y) / cellSize);
    for (let col = Math.round(Number(x1) / cellSize); col < Math.round(Number(x2) / cellSize); col++)
      cells[row * size + col] = 1;
  }
  return cells;
}

describe('the QR code', () => {
  it("leaves the library's logo module out of the bundle, and nothing else", () => {
    const { resolver } = jest.requireActual('../../../metro.config');
    const library = path.join('/app', 'node_modules', 'react-native-qrcode-svg', 'src', 'index.js');
    const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
    const resolve = (moduleName: string, originModulePath: string) =>
      resolver.resolveRequest({ originModulePath, resolveRequest: () => resolved }, moduleName, 'ios');

    expect(resolve('./LogoSVG', library)).toEqual({ type: 'empty' });
    expect(resolve('./genMatrix', library)).toBe(resolved);
    expect(resolve('./LogoSVG', path.join('/app', 'src', 'index.js'))).toBe(resolved);
  });

  it('draws the modules of its text without the logo module', async () => {
    const value = 'otpauth://totp/LUMEQ:Investor%20LP?secret=JBSWY3DPEHPK3PXP&issuer=LUMEQ';
    render(<QrCode value={value} size={150} color="#252932" backgroundColor="#fff" />);
    await act(async () => undefined);

    const [drawn] = screen.root.findAll((node) => (node.type as unknown) === 'RNSVGPath');
    const { modules } = create(value, { errorCorrectionLevel: 'M' });
    expect(drawn.props.strokeWidth).toBeCloseTo(150 / modules.size);
    expect(darkCells(drawn.props.d, 150 / modules.size, modules.size)).toEqual([...modules.data]);
  });
});
