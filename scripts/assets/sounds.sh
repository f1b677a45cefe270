#!/usr/bin/env bash
# Synthesises the 30 playlist sounds, encodes them as MP3 and tags them (title, artist,
# album, track number and, for most tracks, a front cover).
# Usage: sounds.sh OUT_DIR TRACK_FILES_JSON   (OUT_DIR is public/downloaded_assets)
set -euo pipefail

here=$(cd "$(dirname "$0")" && pwd)
# shellcheck source-path=SCRIPTDIR source=lib.sh
source "$here/lib.sh"

out=$1
track_files=$2
player=$out/audioplayer_1657884839_412dec8c3d
count=30
# Tracks that ship without a picture, so the player's default artwork path stays exercised.
uncovered=" 7 18 29 "

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

mapfile -t numbers < <(python3 -c '
import json, re, sys
names = json.load(open(sys.argv[1]))
assert len(names) == int(sys.argv[2]), f"expected {sys.argv[2]} track files, found {len(names)}"
for name in names:
    assert re.fullmatch(r"[0-9]{13}", name), f"not a 13-digit file number: {name!r}"
    print(name)
' "$track_files" "$count")

# Cover art, 300x300: a colour of its own per track, its number, a waveform and soft rings.
cover() { # n out
  local n=$1 hue=$((($1 - 1) * 360 / count))
  convert -size 300x300 -define gradient:angle=135 \
    gradient:"hsl($hue,55%,46%)-hsl($(((hue + 40) % 360)),60%,26%)" \
    -fill none -stroke 'rgba(255,255,255,0.14)' -strokewidth 3 -draw "$(rings 260 40 30 28 8)" \
    -stroke none -fill 'rgba(255,255,255,0.28)' -draw "$(waveform_bars 30 270 252 26 24 "$n")" \
    -fill 'rgba(255,255,255,0.85)' -font "$FONT_BOLD" -pointsize 26 -gravity north -annotate +0+34 'SOUND' \
    -fill white -pointsize 130 -gravity center -annotate +0+2 "$n" \
    -fill 'rgba(255,255,255,0.7)' -font "$FONT_REGULAR" -pointsize 18 -gravity south -annotate +0+10 'Vimbo Zoduva' \
    miff:- | save_jpeg "$2" 80
}

mkdir -p "$player"
python3 "$here/synth_sounds.py" "$work"

for ((n = 1; n <= count; n++)); do
  wav=$work/sound_$(printf '%02d' "$n").wav
  mp3=$player/file_${numbers[n - 1]}.mp3
  rm -f "$mp3"
  lame --quiet --noreplaygain -m m -b 80 -q 2 "$wav" "$mp3"
  tag=(--title "Sound $n" --artist "Vimbo Zoduva" --album "Vimbo Zoduva" --track "$n" --track-total "$count")
  if [[ $uncovered != *" $n "* ]]; then
    cover "$n" "$work/cover_$n.jpg"
    tag+=(--add-image "$work/cover_$n.jpg:FRONT_COVER")
  fi
  eyeD3 --quiet --no-color --to-v2.3 "${tag[@]}" "$mp3" >/dev/null
done
