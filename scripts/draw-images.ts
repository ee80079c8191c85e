// Draws every picture of the app's own resources: the image table's files under
// src/resources/, a few pictures that screens load directly, and the launch and guide pictures.
// Run with `npx tsx scripts/draw-images.ts`; the output is the same on every run.
import fs from 'node:fs';
import path from 'node:path';

import {
  avatar,
  backdrop,
  badge,
  bigMark,
  cardPicture,
  checkbox,
  documentSample,
  dotPicture,
  drawMark,
  emptyBox,
  filledMark,
  glyphAt,
  icon,
  logo,
  nodes,
  palette as P,
  placeholder,
  radio,
  rule,
  type Picture,
} from './draw-images/art';
import type { GlyphName } from './draw-images/glyphs';
import { Canvas, box, circle, hex, linear, ring } from './draw-images/raster';

const ROOT = path.join(__dirname, '..');
const RESOURCES = path.join(ROOT, 'src/resources');
const GUIDE = path.join(ROOT, 'src/projectapp/guide');

// Sizes are in pixels of a 750-wide design: icons at about twice their layout size.
const S = 48; // small line icons
const M = 72; // tab icons
const L = 96; // menu and feature badges

const tab = (glyph: GlyphName): [Picture, Picture] => [icon(glyph, P.grey, M), icon(glyph, P.blue, M)];

const tabbar: Record<string, Picture> = {};
const tabGlyphs: Record<number, GlyphName> = {
  1: 'home',
  2: 'projects',
  3: 'trend',
  4: 'mine',
  11: 'projects',
  12: 'trend',
  13: 'people',
  14: 'mine',
  15: 'wallet',
  16: 'candles',
  17: 'bubble',
  18: 'newspaper',
  19: 'coin',
  20: 'invest',
  21: 'building',
  22: 'starFilled',
};
for (const [n, glyph] of Object.entries(tabGlyphs)) {
  const [plain, selected] = tab(glyph);
  tabbar[`tabbar/icon${n}.png`] = plain;
  tabbar[`tabbar/icon${n}_select.png`] = selected;
}

const menu = (glyph: GlyphName, colour: string) => badge(glyph, colour, { size: L, shape: 'square' });
const round = (glyph: GlyphName, colour: string, size = L) => badge(glyph, colour, { size });

/** A banner: a blue gradient with the node motif. */
const banner = (w: number, h: number, from: string, to: string, seed: number) =>
  backdrop(w, h, from, to, { seed, lights: 5, motif: 18 });

/** The big round play button over videos; `ground` 0 leaves the disc transparent. */
const playButton = (size: number, ground: number): Picture => ({
  width: size,
  height: size,
  draw: (c) => {
    const m = size / 2;
    if (ground) c.fill(circle(m, m, m - 1), hex('#000000', ground));
    c.fill(ring(m, m, m - size * 0.05, size * 0.04), hex(P.white));
    glyphAt(c, 'play', hex(P.white), size * 0.5, m + size * 0.03, m);
  },
});

const home: Record<string, Picture> = {
  'home/location.png': icon('pin', P.dark, S),
  'home/head.png': avatar(120),
  'home/head1.png': logo(120),
  'home/initheads.png': avatar(120, '#E3ECFF', '#8FA8E8'),
  'home/initheads1.png': avatar(120),
  'home/more.png': icon('right', P.light, S),
  'home/xiugai.png': icon('pencil', P.grey, S),
  'home/more1.png': icon('dotsVertical', P.dark, S),
  'home/more2.png': icon('right', P.grey, S),
  'home/more3.png': icon('dots', P.white, S),
  'home/xiangmuxiugaichengf.png': bigMark(360, 'docCheck', P.blue),
  'home/xiangmuguanlipr.png': menu('folder', P.blue),
  'home/anquantuichu.png': icon('power', P.grey, S),
  'home/bangzhuzhongxin.png': menu('question', P.teal),
  'home/fabuxiangmu.png': menu('plus', P.orange),
  'home/wodebeian.png': menu('clipboard', P.purple),
  'home/wodeshoucang.png': menu('star', P.amber),
  'home/wodetuijian.png': menu('share', P.green),
  'wallet/wodewakuang.png': menu('pickaxe', P.gold),
  'home/wodexiaoxi.png': menu('bubble', P.sky),
  'home/xiangguangongju.png': menu('wrench', P.blueDeep),
  'home/xitongshezhi.png': menu('gear', P.grey),
  'home/list.png': icon('list', P.dark, S),
  'home/list1.png': icon('list', P.blue, S),
  'home/chart.png': icon('barChart', P.blue, S),
  'home/dingwei.png': icon('locate', P.blue, S),
  'home/zhinan.png': round('book', P.teal),
  'home/anquan.png': round('shield', P.blue),
  'home/search.png': icon('search', P.white, S),
  'home/search1.png': icon('search', P.grey, S),
  'home/searchblue.png': icon('search', P.blue, S),
  'home/shipinzixun.png': round('video', P.red),
  'home/anquanbaozhang.png': round('shieldCheck', P.green),
  'home/dingjifengtou.png': round('trophy', P.amber),
  'home/xiangmupaiming.png': round('podium', P.purple),
  'home/shaixuan.png': icon('funnel', P.dark, S),
  'home/shaixuanwhite.png': icon('funnel', P.white, S),
  'home/bofangxiao.png': icon('playCircle', P.white, S),
  'home/X.png': icon('close', P.grey, S),
  'home/Y.png': icon('check', P.grey, S),
  'home/fire.png': icon('fire', P.red, S),
  'home/videoDemo.png': banner(360, 202, P.navy, P.blue, 11),
  'home/fenxiang1.png': icon('share', P.grey, S),
  'home/fenxiang2.png': icon('shareArrow', P.grey, S),
  'home/fenxiang3.png': icon('share', P.white, S),
  'home/yuedu.png': icon('eyeOpen', P.grey, S),
  'home/yuedu1.png': icon('eyeOpen', P.white, S),
  'home/shoucang.png': icon('star', P.grey, S),
  'home/shoucang1.png': icon('star', P.white, S),
  'home/shoucang2.png': icon('starFilled', P.amber, S),
  'home/copyLink.png': round('link', P.grey),
  'home/weixin.png': round('bubble', P.wechat),
  'home/facebook.png': round('people', '#3B5BA9'),
  'home/tuite.png': round('feather', '#3AA3E3'),
  'home/pengyouquan.png': round('aperture', '#35B35F'),
  'home/videoBig.png': banner(750, 425, P.navy, P.blueDeep, 12),
  'home/playBig.png': playButton(120, 0.35),
  'home/playBig1.png': playButton(135, 0),
  'home/xiala.png': icon('down', P.grey, S),
  'home/daosanjiao.png': icon('triangleDown', P.grey, S),
  'home/close.png': icon('close', P.grey, S),
  'home/xuanzhong.png': checkbox(true, P.blue),
  'home/xiazai.png': icon('download', P.blue, S),
  'home/weixuanzhong.png': checkbox(false, P.blue),
  'home/zhiwen.png': icon('fingerprint', P.blue, L),
  'home/daojishi.png': icon('clock', P.orange, S),
  'home/Banner.png': banner(750, 355, P.blue, P.blueDeep, 13),
  'home/Banner1.png': banner(750, 355, P.sky, P.blue, 14),
  'home/listchange.png': icon('grid', P.dark, S),
  'home/payCode.png': icon('qr', P.dark, S),
  'home/saoyisao.png': icon('scan', P.dark, S),
  'home/kefu.png': icon('headset', P.dark, S),
  'home/diandiandian.png': icon('dots', P.dark, S),
  'home/pingtaizhinan.png': round('book', P.blue),
  'home/weishoucang.png': icon('star', P.grey, S),
  'home/yishoucang.png': icon('starFilled', P.amber, S),
  'home/weixuanze.png': radio(false, P.blue),
  'home/yixuanze.png': filledMark('check', P.blue),
  'home/reduce.png': icon('minus', P.grey, S),
  'home/addphoto.png': placeholder(200, 200, 'camera'),
  'home/putDown.png': icon('down', P.grey, S),
  'home/putDown1.png': icon('up', P.grey, S),
  'home/shaixuan2.png': icon('funnel', P.blue, S),
  'home/screening.png': icon('funnel', P.grey, S),
  'home/sliderImage.png': round('swap', P.blue, 88),
  'home/Kelvara.png': logo(240),
  'home/whitePaper.png': round('doc', P.blue),
  'home/register.png': round('docPen', P.teal),
  'home/regulations.png': round('gavel', P.purple),
  'home/xiaoxi.png': icon('bell', P.dark, S),
  'home/guanliyuan1.png': dotPicture(P.green, 40, true),
  'home/guanliyuan2.png': dotPicture(P.light, 40, true),
  'home/guanliyuan3.png': dotPicture(P.orange, 40, true),
  'home/yuanxingshuxian.png': rule(4, 160, '#DCE3F0'),
  'home/account.png': icon('idCard', P.dark, S),
  'home/mining.png': round('pickaxe', P.gold),
  'home/tool/hangqingzixun.png': menu('lineChart', P.blue),
  'home/tool/kaifagongju.png': menu('code', P.purple),
  'home/tool/jishuxiezuopingtai.png': menu('network', P.teal),
  'home/tool/jiamihuobiqianbao.png': menu('wallet', P.amber),
  'home/tool/faguijigou.png': menu('building', P.blueDeep),
  'home/tool/hangyezhuanjia.png': menu('person', P.green),
  'home/tool/jiaoyisuo.png': menu('swap', P.orange),
  'home/tool/gongjuchaxun.png': menu('search', P.sky),
  'home/tool/jingdianyingyong.png': menu('apps', P.red),
  'home/tool/suanliwakuang.png': menu('chip', P.gold),
  'home/tool/row.png': {
    width: 220,
    height: 220,
    draw: (c) => c.fill(box(2, 2, 216, 216, 24), linear(0, 0, 0, 220, hex('#FFFFFF'), hex('#F1F4FB'))),
  },
  'home/tool/defalutIcon.png': placeholder(96, 96, 'apps'),
  'home/screen1.png': icon('funnel', P.white, S),
  'home/gerenxinxi.png': icon('idCard', P.blue, S),
  'home/zichanzhuanru.png': icon('transferIn', P.blue, S),
  'home/xitongshezhi1.png': icon('gear', P.dark, S),
  'home/voice.png': icon('speaker', P.grey, S),
  'home/view_bg.png': {
    width: 162,
    height: 83,
    draw: (c) => {
      c.fill(box(1, 1, 160, 81, 14), hex(P.white, 0.16));
      c.fill((x, y) => Math.abs(box(1, 1, 160, 81, 14)(x, y)) - 1, hex(P.white, 0.5));
    },
  },
};

const mine: Record<string, Picture> = {
  'mine/scanLine.png': {
    width: 500,
    height: 8,
    draw: (c) =>
      c.flood((x) => {
        const t = 1 - Math.abs(x / 250 - 1);
        return [0, 192, 109, t * t];
      }),
  },
  'mine/dingdan.png': round('clipboard', P.blue),
  'mine/jiaoyizhongxin.png': round('candles', P.orange),
  'mine/wallet.png': icon('wallet', P.blue, 110),
  'mine/zixun.png': round('newspaper', P.teal),
  'mine/zhexian.png': icon('lineChart', P.blue, S),
  'mine/baipishu.png': icon('doc', P.blue, S),
  'mine/faguiwenjian.png': icon('seal', P.blue, S),
  'mine/zhucewenjian.png': icon('docCheck', P.blue, S),
  'mine/play.png': icon('playCircle', P.blue, S),
  'mine/eye_close.png': icon('eyeClosed', P.grey, S),
  'mine/eye_open.png': icon('eyeOpen', P.grey, S),
  'mine/backupReminderBG.png': backdrop(630, 400, P.sky, P.blue, { seed: 21, motif: 10, radius: 24 }),
  'mine/pleaseDoNotCapture.png': bigMark(200, 'cameraOff', P.red),
  'mine/close.png': icon('closeCircle', P.white, S),
  'mine/puDown.png': icon('triangleDown', P.dark, S),
  'mine/exchange.png': icon('swap', P.blue, S),
  'mine/message.png': icon('bubble', P.white, S),
  'mine/save.png': icon('download', P.blue, S),
  'mine/payCode.png': icon('qr', P.blue, S),
  'mine/rightAdd.png': icon('plus', P.white, S),
  'mine/shouqi.png': icon('up', P.grey, S),
  'mine/zhankai.png': icon('down', P.grey, S),
  'mine/point.png': dotPicture(P.blue, 16),
  'mine/line.png': rule(300, 2, '#E3DFDF'),
  'mine/integral.png': icon('coin', P.amber, S),
  'mine/integral_bg.png': backdrop(690, 300, P.blue, P.blueDeep, { seed: 31, motif: 8, radius: 20 }),
  'mine/integral1_bg.png': backdrop(750, 420, P.sky, P.blueDeep, { seed: 32, motif: 12 }),
  'mine/hint.png': icon('info', P.white, S),
  'mine/chongzhi.png': round('rechargeCoin', P.blue),
  'mine/chongzhi1.png': round('rechargeCoin', P.amber),
  'mine/tixian.png': round('transferOut', P.blue),
  'mine/tixian1.png': round('transferOut', P.green),
};

const small: Record<string, Picture> = {
  'bar/StatusBarBgImg.png': backdrop(750, 88, P.blue, P.blue, { lights: 0 }),

  'public/datanull.png': emptyBox(300),
  'public/back.png': icon('back', P.dark, 36, 76),
  'public/backWhite.png': icon('back', P.white, 36, 76),

  'wallet/nowallet.png': {
    width: 320,
    height: 260,
    draw: (c) => {
      c.fill(box(40, 60, 240, 160, 24), linear(0, 60, 0, 220, hex('#DCE3F0'), hex('#C9D4EA')));
      c.fill(box(70, 36, 170, 40, 14), hex('#E8EDF7'));
      c.fill(box(190, 110, 90, 60, 14), hex('#B4C2E0'));
      c.fill(circle(222, 140, 9), hex(P.white));
    },
  },
  'wallet/password.png': icon('lock', P.blue, S),
  'wallet/password2.png': icon('lock', P.grey, S),
  'wallet/backups.png': round('cloud', P.blue),
  'wallet/copy.png': icon('copy', P.blue, S),
  'wallet/success.png': bigMark(375, 'check', P.green),
  'wallet/duihuan.png': round('swap', P.orange),
  'wallet/tixianzhifu.png': round('transferOut', P.blue),
  'wallet/zichanzhuanru.png': round('transferIn', P.green),
  'wallet/eye_open_w.png': icon('eyeOpen', P.white, S),
  'wallet/siyaobeifen.png': round('key', P.amber),
  'wallet/tixian.png': icon('transferOut', P.white, S),
  'wallet/switch.png': icon('swapVertical', P.blue, S),
  'wallet/switch1.png': icon('swapVertical', P.white, 110),
  'wallet/arrow.png': icon('right', P.white, S),
  'wallet/arrow1.png': icon('down', P.white, S),
  'wallet/eye_close_w.png': icon('eyeClosed', P.white, S),
  'wallet/importwallet.png': round('download', P.blue),

  'otc/add.png': icon('plusCircle', P.blue, S),
  'otc/more.png': icon('right', P.white, S),
  'otc/bankback1.png': cardPicture(690, 240, '#F0616B', '#C2334A', 'card', 41),
  'otc/bankback2.png': cardPicture(690, 240, '#4E8DF5', '#2351C4', 'card', 42),
  'otc/bankback3.png': cardPicture(690, 240, '#2FC58A', '#108461', 'card', 43),
  'otc/bankback4.png': cardPicture(690, 240, '#F5B44E', '#C7781C', 'card', 44),
  'otc/delect.png': icon('trash', P.white, S),
  'otc/nodata.png': emptyBox(300),

  'mining/fenxiangzixun.png': round('share', P.blue),
  'mining/shujufenxi.png': round('pie', P.purple),
  'mining/touzikuangchi.png': round('coins', P.amber),
  'mining/tuijianzhuce.png': round('personPlus', P.green),
  'mining/wakuang1.png': cardPicture(330, 180, '#5B8CFF', '#3456D6', 'pickaxe', 51),
  'mining/wakuang2.png': cardPicture(330, 180, '#FFB457', '#E07B1F', 'coins', 52),
  'mining/wakuang3.png': cardPicture(330, 180, '#3CD3A0', '#14946C', 'gift', 53),
  'mining/wakuang4.png': cardPicture(330, 180, '#A585FF', '#6A49D6', 'trend', 54),
  'mining/wakuangjiangli.png': round('gift', P.red),
  'mining/xiangmukuangchi.png': round('folder', P.teal),
  'mining/juxingjiangchi.png': cardPicture(690, 200, P.blue, P.blueDeep, 'trophy', 55),
  'mining/jianbian1.png': backdrop(690, 88, '#5B8CFF', '#3456D6', { lights: 0, radius: 44 }),
  'mining/jianbian2.png': backdrop(690, 88, '#FFB457', '#E07B1F', { lights: 0, radius: 44 }),

  'videos/fullscreen.png': icon('expand', P.white, S),
  'videos/narrow.png': icon('collapse', P.white, S),
  'mp4Image/quanping.png': icon('expand', P.white, S),
  'mp4Image/tuichuquanping.png': icon('collapse', P.white, S),

  'findmoney/up.png': {
    width: S,
    height: S,
    draw: (c) => {
      icon('sortUp', P.blue, S).draw(c);
      icon('sortDown', P.light, S).draw(c);
    },
  },
  'findmoney/down.png': {
    width: S,
    height: S,
    draw: (c) => {
      icon('sortUp', P.light, S).draw(c);
      icon('sortDown', P.blue, S).draw(c);
    },
  },
  'findmoney/paixu.png': icon('sort', P.light, S),
  'findmoney/shangjiantou.png': icon('arrowUp', P.red, S),
  'findmoney/xiajiantou.png': icon('arrowDown', P.green, S),

  'c2c/record.png': icon('record', P.dark, S),
  'c2c/exchange.png': icon('swap', P.blue, S),
  'c2c/hint.png': icon('info', P.grey, S),

  'my/select1.png': checkbox(true, P.blue),
  'my/select2.png': checkbox(false, P.blue),
  'my/default1.png': placeholder(432, 274),
  'my/default2.png': placeholder(432, 274, 'projects'),
  'my/default3.png': placeholder(432, 274, 'building'),
  'my/default4.png': placeholder(432, 274, 'person'),
  'my/defaultVedio.png': placeholder(432, 243, 'playCircle'),
  'my/icon1.png': round('bubble', P.sky),
  'my/assets1.png': icon('building', P.grey, S),
  'my/assets11.png': icon('building', P.blue, S),
  'my/assets2.png': icon('network', P.grey, S),
  'my/assets22.png': icon('network', P.blue, S),
  'my/assets3.png': icon('wallet', P.grey, S),
  'my/assets33.png': icon('wallet', P.blue, S),
  'my/assets4.png': round('transferIn', P.blue),
  'my/assets5.png': round('transferOut', P.green),
  'my/assets6.png': round('swap', P.orange),
  'my/assets7.png': round('record', P.purple),
  'my/assets8.png': round('qr', P.teal),
  'my/detail.png': icon('right', P.grey, S),
  'my/icon41.png': menu('projects', P.blue),
  'my/icon42.png': menu('invest', P.green),
  'my/icon43.png': menu('coins', P.amber),
  'my/icon44.png': menu('clipboard', P.purple),
  'my/icon45.png': menu('star', P.orange),
  'my/icon46.png': menu('gear', P.grey),
  'my/apple.png': round('device', '#222222'),
  'my/email.png': round('envelope', P.blue),
  'my/wechat.png': round('bubble', P.wechat),
  'my/logo.png': logo(200),

  'match/icon1.png': round('target', P.blue),
  'match/icon2.png': round('lineChart', P.green),
  'match/icon3.png': round('building', P.orange),
  'match/icon4.png': round('people', P.purple),
  'match/icon5.png': round('starFilled', P.amber),

  'member/background.png': backdrop(750, 460, '#3A2A16', '#1E160C', { seed: 61, motif: 14 }),
  'member/background1.png': backdrop(750, 400, '#F2D39B', P.gold, { seed: 62, motif: 10 }),
  'member/box1.png': cardPicture(220, 260, '#FFF6E6', '#F6DDB0', undefined, 63),
  'member/box2.png': cardPicture(220, 260, '#F6D08E', '#D9A441', undefined, 64),
  'member/box3.png': cardPicture(220, 260, '#F4F5F8', '#E2E5EC', undefined, 65),
  'member/vip1.png': round('crown', P.grey, 80),
  'member/vip2.png': round('crown', P.gold, 80),
  'member/icon1.png': round('diamond', P.gold),
  'member/icon2.png': round('people', P.gold),
  'member/icon3.png': round('headset', P.gold),
  'member/icon4.png': round('lineChart', P.gold),
  'member/icon5.png': round('shieldCheck', P.gold),
  'member/icon6.png': round('gift', P.gold),
  'member/icon7.png': round('newspaper', P.gold),
  'member/icon8.png': round('crown', P.gold),
  'member/more.png': icon('right', P.goldDeep, S),
  'member/play.png': icon('playCircle', P.gold, S),
  'member/button.png': backdrop(600, 88, '#F6D08E', P.gold, { lights: 0, radius: 44 }),
  'member/right.png': filledMark('check', P.gold),
  'member/alipay.png': round('wallet', P.alipay, 64),
  'member/weixinpay.png': round('bubble', P.wechat, 64),
  'member/radio_normall.png': radio(false, P.gold),
  'member/radio_selected.png': radio(true, P.gold),
  'member/weixin.png': round('bubble', P.wechat, 64),
  'member/zhifubao.png': round('wallet', P.alipay, 64),
};

/** Pictures that screens load from the resource folder directly. */
const direct: Record<string, Picture> = {
  'mp4Image/play.png': icon('play', P.white, S),
  'mp4Image/pause.png': icon('pause', P.white, S),
  'setup/googleAuthen_downloads_01_01.png': {
    width: 270,
    height: 80,
    draw: (c) => {
      c.fill(box(0, 0, 270, 80, 16), hex('#111111'));
      glyphAt(c, 'device', hex(P.white), 48, 44, 40);
      glyphAt(c, 'download', hex(P.white), 40, 230, 40);
    },
  },
  'setup/googleAuthen_downloads_03.png': {
    width: 270,
    height: 80,
    draw: (c) => {
      c.fill(box(0, 0, 270, 80, 16), hex('#1B5E3B'));
      glyphAt(c, 'phone', hex(P.white), 48, 44, 40);
      glyphAt(c, 'download', hex(P.white), 40, 230, 40);
    },
  },
  'setup/idcard-f.png': documentSample(600, 380, ['#6FA3FF', '#3C6EF0'], 'portrait'),
  'setup/idcard-b.png': documentSample(600, 380, ['#6FA3FF', '#3C6EF0'], 'emblem'),
  'setup/idcard-h.jpg': documentSample(600, 380, ['#6FA3FF', '#3C6EF0'], 'held'),
  'setup/passport-f.png': documentSample(600, 380, ['#B04A5A', '#7A2233'], 'portrait'),
  'setup/passport-b.png': documentSample(600, 380, ['#B04A5A', '#7A2233'], 'emblem'),
  'setup/passport-h.jpg': documentSample(600, 380, ['#B04A5A', '#7A2233'], 'held'),
  'setup/shiming.png': bigMark(300, 'shieldCheck', P.teal),
};

/** Full-screen pictures of start-up, on a 750 × 1334 design. */
const launchArt = (from: string, to: string, seed: number, mark: boolean): Picture => ({
  width: 750,
  height: 1334,
  draw: (c) => {
    c.flood(linear(0, 0, 300, 1334, hex(from), hex(to)));
    c.fill(circle(620, 180, 260), hex(P.white, 0.05), 1, [340, 0, 750, 460]);
    c.fill(circle(80, 1180, 320), hex(P.white, 0.05), 1, [0, 840, 420, 1334]);
    nodes(c, seed, 26, hex(P.white, 0.5), [40, 760, 710, 1240]);
    if (mark) {
      c.fill(box(275, 420, 200, 200, 46), linear(275, 420, 475, 620, hex(P.sky), hex(P.blue)));
      drawMark(c, 375, 520, 124, hex(P.white));
    }
  },
});

const guide: Record<string, Picture> = {
  'launch.png': launchArt('#1B2C52', P.navy, 71, true),
  'launch1.png': launchArt('#22407E', '#101A33', 72, false),
  'guide_2_2.jpg': launchArt('#15223D', '#0C1426', 73, true),
};

function drawAll() {
  const table = { ...tabbar, ...home, ...mine, ...small };
  checkTable(table);
  const jobs: [string, Picture][] = [
    ...Object.entries({ ...table, ...direct }).map(
      ([f, p]) => [path.join(RESOURCES, f), p] as [string, Picture],
    ),
    ...Object.entries(guide).map(([f, p]) => [path.join(GUIDE, f), p] as [string, Picture]),
  ];
  for (const [file, picture] of jobs) {
    const c = new Canvas(picture.width, picture.height);
    picture.draw(c);
    c.save(file);
  }
  console.log(`drew ${jobs.length} pictures`);
}

/** Every file that the image table requires must be drawn here, and nothing else for it. */
function checkTable(table: Record<string, Picture>) {
  const source = fs.readFileSync(path.join(ROOT, 'src/shell/images.ts'), 'utf8');
  const required = new Set([...source.matchAll(/require\('\.\.\/resources\/([^']+)'\)/g)].map((m) => m[1]));
  const missing = [...required].filter((f) => !(f in table));
  const extra = Object.keys(table).filter((f) => !required.has(f));
  if (missing.length || extra.length) {
    throw new Error(
      `image table and drawings differ: missing ${missing.join(', ')}; extra ${extra.join(', ')}`,
    );
  }
}

drawAll();
