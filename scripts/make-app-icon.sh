#!/bin/sh
# Renders assets/icon.svg to the committed assets/icon.png (512 × 512) and to the splash's picture
# assets/splash-icon.png (208 × 208: the splash's 104-pixel icon at scale 2, so that the app never
# decodes more pixels than it shows), and the installed icon packaging/icons/app.svg to the
# window's icon at the one size GTK asks for (48, at scales 1 and 2), so that the app renders no
# SVG when it opens its window; with librsvg through GdkPixbuf, as GTK would at run time.
# ImageMagick's own SVG reader drops the gradients.
set -e
cd "$(dirname "$0")/../assets"
mkdir -p icons/hicolor/48x48/apps icons/hicolor/48x48@2/apps
gjs -c "
imports.gi.versions.GdkPixbuf = '2.0';
const { GdkPixbuf } = imports.gi;
GdkPixbuf.Pixbuf.new_from_file_at_size('icon.svg', 512, 512).savev('icon.png', 'png', [], []);
GdkPixbuf.Pixbuf.new_from_file_at_size('icon.svg', 208, 208).savev('splash-icon.png', 'png', [], []);
const app = '../packaging/icons/app.svg';
GdkPixbuf.Pixbuf.new_from_file_at_size(app, 48, 48).savev('icons/hicolor/48x48/apps/mirdala-window.png', 'png', [], []);
GdkPixbuf.Pixbuf.new_from_file_at_size(app, 96, 96).savev('icons/hicolor/48x48@2/apps/mirdala-window.png', 'png', [], []);
"
