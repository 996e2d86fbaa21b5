#!/usr/bin/env bash
# Makes sure this machine has what the browser tests need: Debian's chromium (unless
# VANTOR_CHROMIUM names another browser) and, for the pictures of the Chinese, Japanese, Korean
# and Thai texts and of the emoji the app shows, the Noto CJK, Thai and colour emoji fonts.
# What is missing is installed with apt-get when this user may (root, or sudo without a
# password); otherwise the script says what to install.
# Exits non-zero only when there is no browser to run the tests with.
set -u

CHROMIUM_NAMES=(chromium chromium-browser google-chrome)
FONT_PACKAGES=(fonts-noto-cjk fonts-thai-tlwg fonts-noto-color-emoji)

have_browser() {
  if [ -n "${VANTOR_CHROMIUM:-}" ]; then return 0; fi
  local name
  for name in "${CHROMIUM_NAMES[@]}"; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}

package_installed() {
  [[ "$(dpkg-query -W -f='${Status}' "$1" 2>/dev/null)" == *"install ok installed"* ]]
}

missing=()
have_browser || missing+=(chromium)
# The fonts are looked for only where Debian's package tools are.
if command -v dpkg-query >/dev/null 2>&1; then
  for package in "${FONT_PACKAGES[@]}"; do
    package_installed "$package" || missing+=("$package")
  done
fi
if [ ${#missing[@]} -eq 0 ]; then exit 0; fi

as_root=()
may_install=false
if command -v apt-get >/dev/null 2>&1; then
  if [ "$(id -u)" -eq 0 ]; then
    may_install=true
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    as_root=(sudo -n)
    may_install=true
  fi
fi

if $may_install; then
  echo "==> installing ${missing[*]} (apt-get, once)"
  if "${as_root[@]}" apt-get update -qq &&
    "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null; then
    missing=()
    have_browser || missing+=(chromium)
  else
    echo "apt-get could not install ${missing[*]}."
  fi
fi

if ! have_browser; then
  echo "No Chromium for the browser tests. Install Debian's chromium as root:"
  echo "  apt-get install chromium fonts-noto-cjk fonts-thai-tlwg fonts-noto-color-emoji"
  echo "(or run this as root or with sudo that needs no password, or set VANTOR_CHROMIUM to a"
  echo "Chromium or Chrome binary), then run the tests again."
  exit 1
fi
if ! $may_install && [ ${#missing[@]} -gt 0 ]; then
  echo "Note: ${missing[*]} not installed; CJK and Thai texts and emoji will show as boxes."
  echo "  Install as root: apt-get install ${missing[*]}"
fi
exit 0
