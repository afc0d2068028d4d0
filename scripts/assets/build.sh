#!/usr/bin/env bash
# Renders the app's pictures from scripts/assets/svg/<group>/<name>.svg to
# src/assets/img/<group>/<name>.png. Each SVG carries its own pixel size.
#
# Needs rsvg-convert (Debian: librsvg2-bin). pngquant and optipng shrink the
# output when installed (Debian: pngquant, optipng); without them the PNGs are
# correct, only larger. The PNGs are checked in: run this after editing an SVG.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/../.." && pwd)"
src="$here/svg"
out="$root/src/assets/img"

command -v rsvg-convert >/dev/null || { echo "rsvg-convert not found (apt-get install librsvg2-bin)" >&2; exit 1; }
have() { command -v "$1" >/dev/null; }
have pngquant || echo "note: pngquant not found, palettes not reduced" >&2
have optipng || echo "note: optipng not found, compression not tuned" >&2

# Launch pictures and icons are large areas of gradient: they keep more colours
# so the gradients do not band.
colours_for() {
  case "$1" in
    */launch.svg | */icon.svg | */gradient.svg | */header-gradient.svg | */panel-gradient.svg) echo 256 ;;
    *) echo 64 ;;
  esac
}

shopt -s nullglob
count=0
for svg in "$src"/*/*.svg "$src"/*/*/*.svg; do
  rel="${svg#"$src"/}"
  group="$(dirname "$rel")"
  name="$(basename "$svg" .svg)"
  png="$out/$group/$name.png"
  mkdir -p "$out/$group"
  rsvg-convert --format=png --output="$png" "$svg"
  if have pngquant; then
    # 98 (quality below the floor) and 99 (no smaller) leave the plain render in place.
    pngquant --force --skip-if-larger --strip --speed 1 --quality 80-100 \
      --output "$png" "$(colours_for "$svg")" -- "$png" || {
      rc=$?
      [ "$rc" -eq 98 ] || [ "$rc" -eq 99 ]
    }
  fi
  if have optipng; then
    optipng -quiet -o5 -strip all "$png"
  fi
  printf '%8d  %s\n' "$(wc -c <"$png")" "${png#"$root"/}"
  count=$((count + 1))
done

[ "$count" -gt 0 ] || { echo "no SVG sources under $src" >&2; exit 1; }
du -cb "$out"/*/*.png | tail -n 1 | awk '{ printf "%8d  total\n", $1 }'
