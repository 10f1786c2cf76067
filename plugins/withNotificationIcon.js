// Puts the app's own notification icon into the Android project: the white
// chef's hat drawn by scripts/draw-icons.mjs as the drawable "notification_icon"
// at every screen density, and its tint as the colour "notification_icon_color".
// The messaging plugin points Firebase's default notification icon and colour
// at these two names; without the icon Android would draw the app icon as a
// grey square in the status bar.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const FILE = 'notification_icon.png';

module.exports = function withNotificationIcon(config, { color }) {
  config = withAndroidColors(config, (made) => {
    made.modResults = AndroidConfig.Colors.assignColorValue(made.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return made;
  });
  return withDangerousMod(config, [
    'android',
    async (made) => {
      const from = path.join(made.modRequest.projectRoot, 'assets/notification-icon');
      const res = path.join(made.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of DENSITIES) {
        const dir = path.join(res, `drawable-${density}`);
        fs.mkdirSync(dir, { recursive: true });
        fs.copyFileSync(path.join(from, `drawable-${density}`, FILE), path.join(dir, FILE));
      }
      return made;
    },
  ]);
};
