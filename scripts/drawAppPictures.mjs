// Draws the app's pictograms (white glyph on a coloured disc, or alone for the tablet bar) and
// the home header background into src/assets/, with the icon fonts the app already ships,
// through the Chromium the browser tests use. Run it after changing a picture here:
// `node scripts/drawAppPictures.mjs`.
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {launch} from '../e2e/browser.mjs';

const faDir = 'node_modules/@react-native-vector-icons/fontawesome5';
const solid = readFileSync(join(faDir, 'fonts/FontAwesome5_Solid.ttf')).toString('base64');
const glyphs = JSON.parse(readFileSync(join(faDir, 'glyphmaps/FontAwesome5.json'), 'utf8'));

// file → [disc colour, glyph]
const discs = {
  'docIn.png': ['#007aff', 'inbox'],
  'docOut.png': ['#673fb4', 'paper-plane'],
  'banHanh.png': ['#39ca74', 'stamp'],
  'work.png': ['#2d3e4f', 'briefcase'],
  'ic_workChildren.png': ['#2d3e4f', 'tasks'],
  'service.png': ['#e62565', 'concierge-bell'],
  'home.png': ['#007aff', 'home'],
  'ic_dieuxe.png': ['#e47e30', 'car'],
  'ic_phonghop.png': ['#f0c330', 'users'],
  'ic_plane.png': ['#007aff', 'plane'],
  'ic_hotel.png': ['#e47e30', 'hotel'],
  'ic_request.png': ['#39ca74', 'clipboard-list'],
  'ic_write.png': ['#673fb4', 'pen'],
  'ic_setting.png': ['#abb4bd', 'cog'],
  'ic_key.png': ['#f0c330', 'key'],
  'user.png': ['#abb4bd', 'user'],
  'guide.png': ['#007aff', 'book-open'],
  'calendar.png': ['#8e5a3c', 'calendar-alt'],
  'workflow.png': ['#007aff', 'project-diagram'],
};

// file → glyph: the tablet bar's section pictograms, white on nothing, for its dark strip.
const bar = {
  'bar_docIn.png': 'inbox',
  'bar_docOut.png': 'paper-plane',
  'bar_service.png': 'concierge-bell',
  'bar_work.png': 'briefcase',
  'bar_calendar.png': 'calendar-alt',
  'bar_note.png': 'sticky-note',
  'bar_workflow.png': 'project-diagram',
};

const SIZE = 96;
const page = html => `<!doctype html><html><head><style>
@font-face { font-family: fa; src: url(data:font/ttf;base64,${solid}); }
html, body { margin: 0; background: transparent; }
</style></head><body>${html}</body></html>`;

const browser = await launch();
try {
  const tab = await browser.newPage({viewport: {width: 800, height: 400}, deviceScaleFactor: 1});
  for (const [file, [colour, name]] of Object.entries(discs)) {
    const code = glyphs[name];
    if (code === undefined) throw new Error(`no glyph ${name}`);
    await tab.setContent(
      page(`<div id="p" style="width:${SIZE}px;height:${SIZE}px;border-radius:50%;background:${colour};
        display:flex;align-items:center;justify-content:center;color:#fff;font:44px fa">&#${code};</div>`),
    );
    await tab.evaluate(() => document.fonts.ready);
    writeFileSync(`src/assets/${file}`, await tab.locator('#p').screenshot({omitBackground: true}));
  }
  for (const [file, name] of Object.entries(bar)) {
    const code = glyphs[name];
    if (code === undefined) throw new Error(`no glyph ${name}`);
    await tab.setContent(
      page(`<div id="p" style="width:72px;height:72px;display:flex;align-items:center;
        justify-content:center;color:#fff;font:60px fa">&#${code};</div>`),
    );
    await tab.evaluate(() => document.fonts.ready);
    writeFileSync(`src/assets/${file}`, await tab.locator('#p').screenshot({omitBackground: true}));
  }
  // The phone home's header: the main red with a soft light band.
  await tab.setContent(
    page(`<div id="p" style="width:750px;height:300px;background:
      linear-gradient(160deg, rgba(255,255,255,0.10) 0 30%, rgba(255,255,255,0) 30% 100%),
      linear-gradient(180deg, #C9252C, #A91D23)"></div>`),
  );
  writeFileSync('src/assets/bg_dashboard2.png', await tab.locator('#p').screenshot());
} finally {
  await browser.close();
}
