// Every picture rendered from public/icon.svg, by tools/build-icons.mjs.
//   plain:      the icon as drawn, on a transparent ground
//   round:      the icon's tile as a circle
//   maskable:   the tile's colour to every edge, the mark inside the safe zone
//   foreground: the mark alone, placed for an Android adaptive icon (72 of 108 dp visible)
//   splash:     the icon centred on the launch screen's ground

/** The web manifest's background_color, which the launch screen shares. */
export const SPLASH_BACKGROUND = "#ffffff";

const web = [192, 512].flatMap((size) => [
  { file: `public/icon-${size}.png`, kind: "plain", width: size, height: size },
  { file: `public/icon-maskable-${size}.png`, kind: "maskable", width: size, height: size },
]);

const res = "android/app/src/main/res";
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The launch screens of the Capacitor template, portrait, in pixels.
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const launcher = Object.entries(densities).flatMap(([name, scale]) => {
  const icon = 48 * scale;
  const layer = 108 * scale;
  return [
    { file: `${res}/mipmap-${name}/ic_launcher.png`, kind: "plain", width: icon, height: icon },
    {
      file: `${res}/mipmap-${name}/ic_launcher_round.png`,
      kind: "round",
      width: icon,
      height: icon,
    },
    {
      file: `${res}/mipmap-${name}/ic_launcher_foreground.png`,
      kind: "foreground",
      width: layer,
      height: layer,
    },
  ];
});

const splash = Object.entries(splashSizes).flatMap(([name, [width, height]]) => [
  { file: `${res}/drawable-port-${name}/splash.png`, kind: "splash", width, height },
  { file: `${res}/drawable-land-${name}/splash.png`, kind: "splash", width: height, height: width },
]);

export const ICON_TARGETS = [
  ...web,
  ...launcher,
  ...splash,
  { file: `${res}/drawable/splash.png`, kind: "splash", width: 480, height: 320 },
];

/** The adaptive icon's background layer takes the tile's colour. */
export const ADAPTIVE_BACKGROUND_FILE = `${res}/values/ic_launcher_background.xml`;
