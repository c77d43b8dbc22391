#!/bin/sh
# Renders assets/icon.svg to the committed assets/icon.png (512 × 512) and to the splash's picture
# assets/splash-icon.png (208 × 208: the splash's 104-pixel icon at scale 2, so that the app never
# decodes more pixels than it shows) with librsvg through GdkPixbuf; ImageMagick's own SVG reader
# drops the gradients.
set -e
cd "$(dirname "$0")/../assets"
gjs -c "
imports.gi.versions.GdkPixbuf = '2.0';
const { GdkPixbuf } = imports.gi;
GdkPixbuf.Pixbuf.new_from_file_at_size('icon.svg', 512, 512).savev('icon.png', 'png', [], []);
GdkPixbuf.Pixbuf.new_from_file_at_size('icon.svg', 208, 208).savev('splash-icon.png', 'png', [], []);
"
