# Shared drawing helpers for the asset scripts; sourced, not run.
# shellcheck shell=bash disable=SC2034  # the constants are read by the scripts that source this file

FONT_BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FONT_REGULAR=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

# App palette.
PRIMARY='#206150'
PRIMARY_DARK='#15473A'
SECONDARY='#265795'
SECONDARY_DARK='#1E4478'
BACKGROUND='#F1F7F5'

# Draw prefix for every open stroke: with the default caps and joins IM6 strokes a long
# polyline or path as if it were closed, and it rejects a polyline after a lone stroke-linecap.
ROUND='stroke-linecap round stroke-linejoin round'

# Points "x,y x,y ..." along a circular arc; angles in degrees, counter-clockwise, y down.
# Drawn as polylines because IM6 closes stroked paths that use the arc command.
arc_points() { # cx cy r from_deg to_deg
  awk -v cx="$1" -v cy="$2" -v r="$3" -v a0="$4" -v a1="$5" 'BEGIN {
    pi = atan2(0, -1); n = 64
    for (i = 0; i <= n; i++) {
      a = (a0 + (a1 - a0) * i / n) * pi / 180
      printf "%s%.1f,%.1f", (i ? " " : ""), cx + r * cos(a), cy - r * sin(a)
    }
  }'
}

# Points of a horizontal sine wave across [x0, x1]: baseline y, amplitude, wavelength, phase (degrees).
wave_points() { # x0 x1 y amplitude wavelength phase
  awk -v x0="$1" -v x1="$2" -v y="$3" -v amp="$4" -v len="$5" -v ph="$6" 'BEGIN {
    pi = atan2(0, -1); n = int((x1 - x0) / 8)
    for (i = 0; i <= n; i++) {
      x = x0 + (x1 - x0) * i / n
      printf "%s%.1f,%.1f", (i ? " " : ""), x, y + amp * sin(2 * pi * x / len + ph * pi / 180)
    }
  }'
}

# A -draw string of `count` concentric circles starting at radius r0, `step` apart.
rings() { # cx cy r0 step count
  local cx=$1 cy=$2 r=$3 step=$4 count=$5 i draw=""
  for ((i = 0; i < count; i++)); do
    draw+="circle $cx,$cy $((cx + r)),$cy "
    r=$((r + step))
  done
  printf '%s' "$draw"
}

# Like rings, each ring with its own stroke colour whose opacity falls to zero outwards.
fading_rings() { # cx cy r0 step count r,g,b opacity
  awk -v cx="$1" -v cy="$2" -v r0="$3" -v step="$4" -v n="$5" -v rgb="$6" -v a="$7" 'BEGIN {
    for (i = 0; i < n; i++) {
      r = r0 + i * step
      printf "stroke rgba(%s,%.3f) circle %d,%d %d,%d ", rgb, a * (n - i) / n, cx, cy, cx + r, cy
    }
  }'
}

# A -draw string of the waveform bars of a sound: `count` rounded bars centred on y,
# their heights following a seeded pseudo-random envelope so reruns draw the same bars.
waveform_bars() { # x0 x1 y max_half_height count seed
  awk -v x0="$1" -v x1="$2" -v y="$3" -v hmax="$4" -v n="$5" -v seed="$6" 'BEGIN {
    srand(seed); pi = atan2(0, -1); pitch = (x1 - x0) / n; w = pitch * 0.55
    for (i = 0; i < n; i++) {
      env = 0.35 + 0.65 * sin(pi * (i + 0.5) / n)
      h = hmax * env * (0.3 + 0.7 * rand())
      if (h < w / 2) h = w / 2
      x = x0 + i * pitch + (pitch - w) / 2
      printf "roundrectangle %.1f,%.1f %.1f,%.1f %.1f,%.1f ", x, y - h, x + w, y + h, w / 2, w / 2
    }
  }'
}

# Five-pointed star polygon points around (cx, cy) with outer radius r.
star_points() { # cx cy r
  awk -v cx="$1" -v cy="$2" -v r="$3" 'BEGIN {
    pi = atan2(0, -1)
    for (i = 0; i < 10; i++) {
      rr = (i % 2) ? r * 0.42 : r
      a = -pi / 2 + i * pi / 5
      printf "%s%.1f,%.1f", (i ? " " : ""), cx + rr * cos(a), cy + rr * sin(a)
    }
  }'
}

# Writes an image stripped of metadata and timestamps, so reruns give identical bytes.
save_png() { # [FORMAT:]out [convert args...] ; reads the image from stdin (MIFF)
  local out=$1
  shift
  convert miff:- "$@" -strip -define png:exclude-chunk=date,time,tIME -define png:compression-level=9 "$out"
}

save_jpeg() { # out quality ; reads the image from stdin (MIFF)
  convert miff:- -strip -background "$BACKGROUND" -flatten -colorspace sRGB -sampling-factor 2x2 \
    -interlace none -quality "$2" "$1"
}
