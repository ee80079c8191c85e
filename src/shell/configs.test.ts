import { configs } from './configs';

const { api } = configs;

describe('server path table', () => {
  it('joins the host and a path with no slash added', () => {
    expect(api.host + api.person.getUser).toBe('http://localhost:8787/app/user/getUser');
    expect(api.host + api.findMoney.guideBannerFile + '?x=1').toBe(
      'http://localhost:8787/app//config/guideBannerFile?x=1',
    );
  });

  it.each([
    [api.currency.getBaseTokenPrice, api.zoq.getBaseTokenPrice, true],
    [api.person.isReal, api.person.getReal, true],
    [api.home.listVideo, api.findMoney.listVideo, false],
    [api.person.setDefault, api.otc.setDefault, false],
  ])('%s and %s are the same path: %s', (a, b, same) => {
    expect(a === b).toBe(same);
  });

  it('holds the flags and the copies of the settings', () => {
    expect(api.isGee).toBe(false);
    expect(api.isPhone).toBe(true);
    expect(api.otcHost).toBeUndefined();
    expect(api.trades.list).toBe('entrust/user/list?type=');
    expect(api.actor1).toBe('zoqmobileop1');
    expect(api.defaultPrivateKey).toBe('');
  });
});
