#!/usr/bin/env bash
# Makes the demo's recording and audio-tour stops that the stand-in server serves, with ffmpeg
# (Debian's package). Run once; the small files it writes are committed, so nothing else needs it.
#
#   bash scripts/assets/makeDemoMedia.sh [DIR]
#
# H.264 (constrained baseline) in MP4 and MP3 play in Chromium and on Android and iOS alike.
set -euo pipefail
out="${1:-$(dirname "$0")/../../devserver/files/media}"
mkdir -p "$out"
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# The recording: 100 s, a square that crosses the picture every 5 s above a bar whose marker
# walks from start to end, so a glance shows that it plays and how far it is.
ff -f lavfi -i "color=c=0x0b3954:s=320x180:r=10:d=100" \
  -f lavfi -i "color=c=0xf2a541:s=8x16:r=10:d=100" \
  -filter_complex "[0]drawbox=x=20:y=150:w=280:h=8:color=0x2d6a4f:t=fill,drawbox=x='20+260*(t/5-floor(t/5))':y=60:w=40:h=40:color=white:t=fill[bg];[bg][1]overlay=x='16+280*t/100':y=146:eval=frame" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 35 -g 50 \
  -movflags +faststart "$out/port-control-room.mp4"

# The tour's three stops: 40 s each (past the 30 s that count a stop as heard), a soft pulsing
# tone of its own pitch.
for stop in 1 2 3; do
  ff -f lavfi -i "sine=f=$((262 + 65 * stop)):sample_rate=22050:d=40" \
    -af "volume=0.15,tremolo=f=1:d=0.6" -ac 1 -c:a libmp3lame -b:a 16k \
    "$out/old-docks-$stop.mp3"
done
