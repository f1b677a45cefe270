#!/usr/bin/env bash
# Draws the audio player's default artwork: a music note on the app's gradient, 256x256.
# The media notification shows it until a track's own picture is known, and for tracks without one.
# Usage: music-icon.sh [OUT_FILE]   (default public/audio/assets/music-icon.png)
# Needs: convert (ImageMagick 6). Deterministic, so a rerun reproduces the committed file.
set -euo pipefail

here=$(cd "$(dirname "$0")" && pwd)
# shellcheck source-path=SCRIPTDIR source=lib.sh
source "$here/lib.sh"

out=${1:-$here/../../public/audio/assets/music-icon.png}
mkdir -p "$(dirname "$out")"

# A beamed pair of eighth notes: two tilted heads, two stems and the beam joining their tops.
convert -size 256x256 xc:none \
  \( -size 256x256 -define gradient:angle=135 gradient:"$PRIMARY-$SECONDARY" \
  \( -size 256x256 xc:black -fill white -draw "roundrectangle 0,0 255,255 36,36" \) \
  -alpha off -compose copy_opacity -composite \) -compose over -composite \
  -fill none -stroke 'rgba(255,255,255,0.14)' -strokewidth 4 -draw "$(rings 128 128 96 22 3)" \
  -stroke none -fill white \
  -draw "ellipse 92,178 22,16 0,360" -draw "ellipse 172,160 22,16 0,360" \
  -draw "rectangle 106,70 116,178" -draw "rectangle 186,52 196,160" \
  -draw "polygon 106,70 196,52 196,80 106,98" \
  -depth 8 miff:- | save_png PNG32:"$out"
