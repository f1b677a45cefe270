#!/usr/bin/env bash
# Regenerates every file under public/downloaded_assets/: the splash, logo, page backgrounds,
# card banners and dashboard button, and the 30 tagged MP3 sounds of the playlist.
# Deterministic (fixed seeds, no timestamps), so a rerun reproduces the committed files.
# Needs: convert (ImageMagick 6), sox, lame, eyeD3, python3 and the DejaVu fonts.
set -euo pipefail

root=$(cd "$(dirname "$0")/.." && pwd)
out=$root/public/downloaded_assets
budget_kb=3072

for tool in convert sox lame eyeD3 python3 awk; do
  command -v "$tool" >/dev/null || {
    echo "generate-assets: missing tool: $tool" >&2
    exit 1
  }
done
for font in DejaVuSans.ttf DejaVuSans-Bold.ttf; do
  [[ -f /usr/share/fonts/truetype/dejavu/$font ]] || {
    echo "generate-assets: missing font $font (fonts-dejavu-core)" >&2
    exit 1
  }
done

# Start clean so files dropped from the set do not linger.
rm -rf "$out"
mkdir -p "$out"

bash "$root/scripts/assets/images.sh" "$out"
bash "$root/scripts/assets/sounds.sh" "$out" "$root/src/config/generated/track-files.json"
bash "$root/scripts/assets/music-icon.sh" "$root/public/audio/assets/music-icon.png"

size_kb=$(du -sk "$out" | cut -f1)
echo "generate-assets: $(find "$out" -type f | wc -l) files, ${size_kb} kB in $out"
if ((size_kb > budget_kb)); then
  echo "generate-assets: over the ${budget_kb} kB budget" >&2
  exit 1
fi
