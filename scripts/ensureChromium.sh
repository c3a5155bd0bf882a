#!/usr/bin/env bash
# Makes sure the browser tests have Debian's Chromium, a CJK font and a colour emoji font (the app's texts carry emoji).
set -euo pipefail
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
if ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then missing+=(fonts-noto-cjk); fi
if ! fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'; then missing+=(fonts-noto-color-emoji); fi
[ ${#missing[@]} -eq 0 ] && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]} for the browser tests…"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  exit 0
fi
echo "The browser tests need the Debian packages: ${missing[*]}" >&2
echo "Install them with: sudo apt-get install ${missing[*]}  (or set CHROMIUM_PATH to a Chromium binary)" >&2
exit 1
