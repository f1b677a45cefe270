#!/usr/bin/env bash
# Makes sure the browsers the end-to-end tests drive are here: installs the missing Debian packages as root, or
# stops at once naming them and the command that installs them.
set -euo pipefail

packages=(
  chromium fonts-dejavu-core
  xvfb webkit2gtk-driver
  wpewebkit-driver cog
  # WPE's engine does not pull in GStreamer's plugins; WebKitGTK's recommends only some. MP3 needs the parser
  # (good) and a decoder (ugly's mpg123, or libav's).
  gstreamer1.0-plugins-base gstreamer1.0-plugins-good gstreamer1.0-plugins-ugly gstreamer1.0-libav
)

installed() {
  [[ "$(dpkg-query -W -f='${Status}' "$1" 2>/dev/null)" == 'install ok installed' ]]
}

missing=()
for package in "${packages[@]}"; do
  # A Chromium of one's own, named by CHROMIUM_PATH, stands in for the package.
  if [[ "$package" == chromium && -n "${CHROMIUM_PATH:-}" ]]; then continue; fi
  installed "$package" || missing+=("$package")
done
[[ ${#missing[@]} -eq 0 ]] && exit 0

command="apt-get update && apt-get install -y ${missing[*]}"
if [[ "$(id -u)" -eq 0 ]] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing what the end-to-end tests drive: ${missing[*]}"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq "${missing[@]}" >/dev/null
else
  echo "The end-to-end tests need these Debian packages: ${missing[*]}" >&2
  echo "Install them as root with: $command" >&2
  exit 1
fi
