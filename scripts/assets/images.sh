#!/usr/bin/env bash
# Draws the app's images (splash, logo, page backgrounds, card banners, dashboard button).
# Usage: images.sh OUT_DIR   (OUT_DIR is public/downloaded_assets)
set -euo pipefail

here=$(cd "$(dirname "$0")" && pwd)
# shellcheck source-path=SCRIPTDIR source=lib.sh
source "$here/lib.sh"

out=$1
player=$out/audioplayer_1657884839_412dec8c3d

# Splash, 1512x2688. The logo is drawn over the centre and the progress indicator over
# (756, 1820), so both stay plain; the decoration lives in the top and bottom waves.
splash() {
  local w=1512 h=2688
  local top="M 0,0 L 1512,0 L 1512,640 C 1260,860 1010,600 740,720 C 470,840 260,930 0,800 Z"
  local top_back="M 0,0 L 1512,0 L 1512,760 C 1240,980 980,720 720,840 C 460,960 240,1020 0,920 Z"
  local bottom="M 0,2688 L 1512,2688 L 1512,2330 C 1280,2250 1060,2420 800,2400 C 540,2380 300,2260 0,2380 Z"
  local bottom_back="M 0,2688 L 1512,2688 L 1512,2250 C 1260,2180 1040,2330 780,2320 C 520,2310 280,2190 0,2290 Z"
  convert -size ${w}x${h} gradient:'#F6FAF8-#E6F1ED' \
    \( -size ${w}x${h} -define gradient:angle=135 gradient:'#2E7D68-#3A6FB0' \
    \( -size ${w}x${h} xc:black -fill 'gray(45%)' -draw "path '$top_back'" \) \
    -alpha off -compose copy_opacity -composite \) -compose over -composite \
    \( -size ${w}x${h} -define gradient:angle=135 gradient:"$PRIMARY-$SECONDARY" \
    -fill none -stroke 'rgba(255,255,255,0.16)' -strokewidth 5 -draw "$(rings 1240 260 120 110 8)" \
    \( -size ${w}x${h} xc:black -fill white -draw "path '$top'" \) \
    -alpha off -compose copy_opacity -composite \) -compose over -composite \
    \( -size ${w}x${h} -define gradient:angle=45 gradient:'#3A6FB0-#2E7D68' \
    \( -size ${w}x${h} xc:black -fill 'gray(40%)' -draw "path '$bottom_back'" \) \
    -alpha off -compose copy_opacity -composite \) -compose over -composite \
    \( -size ${w}x${h} -define gradient:angle=45 gradient:"$SECONDARY-$PRIMARY" \
    -fill none -stroke 'rgba(255,255,255,0.12)' -strokewidth 4 -draw "$(rings 260 2700 140 100 5)" \
    \( -size ${w}x${h} xc:black -fill white -draw "path '$bottom'" \) \
    -alpha off -compose copy_opacity -composite \) -compose over -composite \
    -fill none -stroke 'rgba(32,97,80,0.10)' -strokewidth 4 -draw "$(rings 756 1344 230 75 3)" \
    -depth 8 miff:- |
    save_png PNG8:"$out/splash_1665825276048.png" -treedepth 8 -dither None -colors 256
}

# Logo on transparency: the initials between sound-wave arcs on a round badge. Drawn at 512x512 and
# saved at 240x240, three times the 80x80 the splash shows it at.
logo() {
  convert -size 512x512 xc:none \
    \( -size 512x512 -define gradient:angle=135 gradient:"#2A7A64-$SECONDARY" \
    \( -size 512x512 xc:black -fill white -draw "circle 256,256 256,8" \) \
    -alpha off -compose copy_opacity -composite \) -compose over -composite \
    -fill none -stroke 'rgba(255,255,255,0.30)' -strokewidth 6 -draw "circle 256,256 256,30" \
    -stroke white -strokewidth 18 \
    -draw "$ROUND polyline $(arc_points 256 256 150 36 -36)" \
    -draw "$ROUND polyline $(arc_points 256 256 150 144 216)" \
    -stroke 'rgba(255,255,255,0.55)' \
    -draw "$ROUND polyline $(arc_points 256 256 192 30 -30)" \
    -draw "$ROUND polyline $(arc_points 256 256 192 150 210)" \
    -stroke none -fill white -font "$FONT_BOLD" -pointsize 128 -gravity center -annotate +0+2 'VZ' \
    -resize 240x240 -depth 8 miff:- | save_png PNG32:"$out/file_1665824999993.png"
}

# Home dashboard, 1080x1920: sound rings spreading from behind the start button.
home_background() {
  convert -size 1080x1920 gradient:'#DDEEE8-#F1F7F5' \
    \( -size 1080x1920 radial-gradient:'#FFFFFF-#F1F7F5' -alpha set -channel A -evaluate set 60% +channel \) \
    -compose over -composite \
    -fill none -strokewidth 6 -draw "$(fading_rings 540 1250 300 120 8 32,97,80 0.16)" \
    -strokewidth 3 -draw "$(fading_rings 540 1250 360 120 8 38,87,149 0.12)" \
    -stroke 'rgba(32,97,80,0.18)' -strokewidth 5 \
    -draw "$ROUND polyline $(wave_points -20 1100 1780 26 540 0)" \
    -stroke 'rgba(38,87,149,0.14)' -strokewidth 4 \
    -draw "$ROUND polyline $(wave_points -20 1100 1820 20 420 90)" \
    miff:- | save_jpeg "$out/file_1665782438672.jpg" 80
}

# Second dashboard, 1080x1920: a soft blue-green wash with flowing wave lines.
second_background() {
  local waves="" i
  for ((i = 0; i < 9; i++)); do
    waves+="$ROUND polyline $(wave_points -20 1100 $((1180 + i * 70)) $((30 + i * 6)) $((700 + i * 40)) $((i * 25))) "
  done
  convert -size 1080x1920 -define gradient:angle=160 gradient:'#F1F7F5-#D9E6F2' \
    -fill none -stroke 'rgba(38,87,149,0.16)' -strokewidth 4 -draw "$waves" \
    -stroke 'rgba(32,97,80,0.10)' -strokewidth 40 \
    -draw "$ROUND polyline $(wave_points -60 1140 1700 60 1100 40)" \
    miff:- | save_jpeg "$out/file_1665782439030.jpg" 80
}

# Audio player, 1080x1920: light enough for the dark icon and texts drawn over it.
player_background() {
  convert -size 1080x1920 gradient:'#E3EDF6-#F1F7F5' \
    -fill none -stroke 'rgba(38,87,149,0.08)' -strokewidth 5 -draw "$(rings 540 720 440 70 8)" \
    -stroke none -fill 'rgba(32,97,80,0.10)' -draw "$(waveform_bars 40 1040 1760 110 40 7)" \
    miff:- | save_jpeg "$player/file_1665782439343.jpg" 80
}

# A 1200x300 banner: gradient, soft rings at the right, then the caller's drawing.
banner() { # out from to [convert drawing args...]
  local out=$1 from=$2 to=$3
  shift 3
  convert -size 1200x300 -define gradient:angle=90 gradient:"$from-$to" \
    -fill none -stroke 'rgba(255,255,255,0.10)' -strokewidth 4 -draw "$(rings 1120 150 60 55 8)" \
    "$@" miff:- | save_jpeg "$out" 85
}

player_card() {
  banner "$player/file_1665825014116.jpg" "$PRIMARY" "$SECONDARY" \
    -stroke none -fill 'rgba(255,255,255,0.20)' -draw "$(waveform_bars 760 1170 150 95 26 3)" \
    -fill white -draw "circle 150,150 150,60" \
    -fill "$PRIMARY" -draw "polygon 128,108 128,192 200,150" \
    -fill white -font "$FONT_BOLD" -pointsize 86 -gravity west -annotate +280-6 'Vimbo Zoduva'
}

sounds_card() {
  banner "$out/dashboardcard_1657886639_8f87ffbc9d/file_1665782439210.jpg" "$SECONDARY" "#3A7FB8" \
    -stroke none -fill 'rgba(255,255,255,0.22)' -draw "$(waveform_bars 20 1180 150 120 60 11)" \
    -fill white -font "$FONT_BOLD" -pointsize 104 -gravity center -annotate +0+0 '30 Sounds'
}

rate_card() {
  local stars="" i
  for ((i = 0; i < 5; i++)); do
    stars+="polygon $(star_points $((700 + i * 100)) 152 42) "
  done
  banner "$out/linkcard_1657885116_85ee42966c/file_1665782439647.jpg" "$PRIMARY_DARK" "#2E7D68" \
    -stroke '#E0A800' -strokewidth 3 -fill '#FFC83D' -draw "$stars" \
    -stroke none -fill white -font "$FONT_BOLD" -pointsize 96 -gravity west -annotate +70-4 'Rate Us'
}

store_card() {
  banner "$out/linkcard_1657885206_fd786a19fe/file_1665782439812.jpg" "$SECONDARY_DARK" "$PRIMARY" \
    -fill none -stroke white -strokewidth 12 \
    -draw "$ROUND polyline $(arc_points 150 118 34 180 0)" \
    -stroke none -fill white -draw "roundrectangle 92,112 208,236 14,14" \
    -fill "$SECONDARY_DARK" -draw "circle 126,140 126,132 circle 174,140 174,132" \
    -fill white -font "$FONT_BOLD" -pointsize 78 -gravity west -annotate +260-4 'Discover Our Store'
}

# Dashboard button, 600x600 on transparency: a round play button with its label.
dashboard_button() {
  convert -size 600x600 xc:none \
    \( -size 600x600 xc:none -fill 'rgba(0,0,0,0.45)' -draw "circle 300,306 300,56" -blur 0x14 \) \
    -compose over -composite \
    \( -size 600x600 -define gradient:angle=135 gradient:"#2E8A70-$SECONDARY" \
    \( -size 600x600 xc:black -fill white -draw "circle 300,292 300,36" \) \
    -alpha off -compose copy_opacity -composite \) -compose over -composite \
    -fill none -stroke white -strokewidth 14 -draw "circle 300,292 300,62" \
    -stroke none -fill white -draw "polygon 256,126 256,276 378,201" \
    -font "$FONT_BOLD" -pointsize 84 -gravity north -annotate +0+314 'START' \
    -depth 8 miff:- | save_png PNG32:"$out/dashboardbutton_1657882767_c28169c5d3/file_1665825007008.png"
}

mkdir -p "$player" "$out/dashboardcard_1657886639_8f87ffbc9d" "$out/linkcard_1657885116_85ee42966c" \
  "$out/linkcard_1657885206_fd786a19fe" "$out/dashboardbutton_1657882767_c28169c5d3"

splash
logo
home_background
second_background
player_background
player_card
sounds_card
rate_card
store_card
dashboard_button
