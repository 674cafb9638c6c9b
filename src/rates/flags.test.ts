import { settings } from '../kernel/settings';
import { getFlagUrl } from '../screens/chart/chartPair';
import { mapCurrencyToFlag } from '../screens/converter/mapCurrencyToFlag';
import { mapCatalogueAnswer } from './catalogue';

// The chart asks for the build's own flag host.
const HOST = settings.flagImageBaseUrl;

describe('one flag for a code on every screen', () => {
  it.each([
    // Currencies of several countries: the country the pickers always showed.
    ['XCD', '/120x90/ag.png'],
    ['XAF', '/120x90/cm.png'],
    ['XOF', '/120x90/sn.png'],
    ['XPF', '/120x90/PF.png'],
    ['EUR', '/120x90/eu.png'],
    ['USD', '/120x90/us.png'],
    ['XCG', '/120x90/cw.png'],
    // The metals: each its own mark.
    ['XAU', '/120x90/xau.png'],
    ['XAG', '/120x90/xag.png'],
    ['XPT', '/120x90/xpt.png'],
    ['XPD', '/120x90/xpd.png'],
    // Units of account: the one neutral globe.
    ['XDR', '/120x90/xxx.png'],
    ['XSU', '/120x90/xxx.png'],
    ['XUA', '/120x90/xxx.png'],
  ])('%s → %s', (code, path) => {
    const picker = mapCatalogueAnswer({ success: true, result: [code] }, HOST).result[0]?.flag;
    const converter = mapCurrencyToFlag(code, HOST);
    const chart = getFlagUrl(code);
    expect({ picker, converter, chart }).toEqual({ picker: HOST + path, converter: HOST + path, chart: HOST + path });
  });
});
