#!/usr/bin/env bash
# Runs a command as on a machine without a Chromium of its own, so that the browser tests take
# the packaged build: CHROMIUM_PATH unset, and each folder on PATH that holds a Chromium replaced
# by a folder of links to everything else in it.
set -euo pipefail
shadows=$(mktemp -d)
trap 'rm -rf "$shadows"' EXIT
browsers=(chromium chromium-browser google-chrome)
path=
IFS=: read -ra folders <<<"$PATH"
for folder in "${folders[@]}"; do
  for browser in "${browsers[@]}"; do
    [ -e "$folder/$browser" ] || continue
    shadow=$(mktemp -d -p "$shadows")
    for tool in "$folder"/*; do
      [[ " ${browsers[*]} " == *" ${tool##*/} "* ]] || ln -s "$tool" "$shadow/"
    done
    folder=$shadow
    break
  done
  path=${path:+$path:}$folder
done
env -u CHROMIUM_PATH PATH="$path" "$@"
