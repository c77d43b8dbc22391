#!/bin/sh
# Renders assets/icon.svg to the committed assets/icon.png (512 × 512) with librsvg through
# GdkPixbuf; ImageMagick's own SVG reader drops the gradients.
set -e
cd "$(dirname "$0")/../assets"
gjs -c "
imports.gi.versions.GdkPixbuf = '2.0';
const { GdkPixbuf } = imports.gi;
GdkPixbuf.Pixbuf.new_from_file_at_size('icon.svg', 512, 512).savev('icon.png', 'png', [], []);
"
