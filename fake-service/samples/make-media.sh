#!/bin/sh
# Makes the media samples the fake service serves under every seeded media path (fake-service/static/media).
# Needs Debian's ffmpeg (apt-get install ffmpeg). The files are committed; run this only to make them again.
set -eu
out="$(dirname "$0")/../static/media"
mkdir -p "$out"
# Six seconds of a test picture with a 440 Hz tone: small enough to commit, long enough to see the time move.
picture="testsrc=size=160x90:rate=10"
tone="sine=frequency=440:sample_rate=22050"
ffmpeg -v error -y -f lavfi -i "$picture" -f lavfi -i "$tone" -t 6 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 48k -c:a aac -b:a 24k -ac 1 -movflags +faststart \
  "$out/sample.mp4"
ffmpeg -v error -y -f lavfi -i "$picture" -f lavfi -i "$tone" -t 6 \
  -c:v libvpx -b:v 48k -c:a libopus -b:a 24k -ac 1 "$out/sample.webm"
ffmpeg -v error -y -f lavfi -i "$tone" -t 6 -c:a libmp3lame -b:a 32k -ac 1 "$out/sample.mp3"
ls -l "$out"
