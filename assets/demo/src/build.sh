#!/bin/sh
# Rebuilds the demo pictures and clips from these sources (needs ffmpeg with librsvg).
set -e
cd "$(dirname "$0")/.."
T=$(mktemp -d)
for f in src/*.svg; do
  n=$(basename "$f" .svg)
  case "$n" in ball|box|dot|track|floor|loop) ffmpeg -loglevel error -y -i "$f" "$T/$n.png" ;; *) ffmpeg -loglevel error -y -i "$f" "$n.png" ;; esac
done
V="-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 -movflags +faststart -an"
ffmpeg -loglevel error -y -loop 1 -i "$T/track.png" -loop 1 -i "$T/ball.png" -filter_complex "[0][1]overlay=x='6+60*mod(t\,5)':y=103,format=yuv420p" -t 5 -r 15 $V clip-kinematics.mp4
ffmpeg -loglevel error -y -loop 1 -i "$T/floor.png" -loop 1 -i "$T/box.png" -filter_complex "[0][1]overlay=x='10+11*mod(t\,5)*mod(t\,5)':y=100,format=yuv420p" -t 5 -r 15 $V clip-newton.mp4
ffmpeg -loglevel error -y -loop 1 -i "$T/loop.png" -loop 1 -i "$T/dot.png" -filter_complex "[0][1]overlay=x='if(lt(mod(t\,4)\,1.5)\,32+160*mod(t\,4)\,if(lt(mod(t\,4)\,2)\,272\,if(lt(mod(t\,4)\,3.5)\,272-160*(mod(t\,4)-2)\,32)))':y='if(lt(mod(t\,4)\,1.5)\,32\,if(lt(mod(t\,4)\,2)\,32+220*(mod(t\,4)-1.5)\,if(lt(mod(t\,4)\,3.5)\,142\,142-220*(mod(t\,4)-3.5))))',format=yuv420p" -t 4 -r 15 $V clip-circuits.mp4
rm -rf "$T"
