#!/bin/sh
# Regenerates the short HLS test stream (fMP4 segments) from ffmpeg's own test sources.
# Needs Debian's ffmpeg (apt-get install -y ffmpeg). Run from this folder.
set -e
rm -f init.mp4 seg_*.m4s index.m3u8
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "testsrc2=size=426x240:rate=24" \
  -f lavfi -i "sine=frequency=330:sample_rate=44100" \
  -t 6 -map 0:v -map 1:a \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 180k -maxrate 220k -bufsize 360k -g 48 -keyint_min 48 -sc_threshold 0 \
  -c:a aac -b:a 48k -ac 1 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "seg_%03d.m4s" index.m3u8
ffprobe -v error -select_streams v:0 -show_entries stream=codec_name,profile,level,width,height -of json init.mp4 > /dev/null
