#!/usr/bin/env bash
# Installs what the tests need and runs every check: types, lint, format, unit and
# integration tests (jest), the web export, and the browser tests against it.
# The last line is always "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

passed=0
failed=0
out_dir=$(mktemp -d)
devserver_pid=""
cleanup() {
  if [ -n "$devserver_pid" ]; then
    kill "$devserver_pid" 2>/dev/null
    wait "$devserver_pid" 2>/dev/null
  fi
  rm -rf "$out_dir"
}
trap cleanup EXIT

step() {
  local name=$1
  shift
  echo "==> $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "FAILED: $name"
    failed=$((failed + 1))
  fi
}

# Reinstall only when the lock file's content changed since the last install. An `npm ci` run
# just before (the README's command) leaves npm's own record of the install, newer than the
# lock file, and is not repeated.
lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ -f node_modules/.package-lock.json ] && [ node_modules/.package-lock.json -nt package-lock.json ]; then
  echo "$lock_hash" > node_modules/.vantor-lock-hash
fi
if [ ! -d node_modules ] || [ "$(cat node_modules/.vantor-lock-hash 2>/dev/null)" != "$lock_hash" ]; then
  echo "==> npm ci"
  npm ci --no-audit --no-fund || { echo "0 passed, 1 failed"; exit 1; }
  echo "$lock_hash" > node_modules/.vantor-lock-hash
fi

# The browser tests' Chromium and fonts, installed when missing and this user may. Without a
# browser the browser tests cannot run: that counts as one failure, with what to do above it.
browser_ready=true
if ! bash scripts/ensure_browser.sh; then
  browser_ready=false
  echo "FAILED: browser and fonts (the browser tests are not run)"
  failed=$((failed + 1))
fi

# The local backend stand-in (Auth emulator + GraphQL) on free ports, so that several runs can
# go at once. It serves the node tests, the web build (which is pointed at it) and the browser
# tests, and is stopped on exit.
start_devserver() {
  local info="$out_dir/devserver.json"
  VANTOR_DEVSERVER_PORT=0 VANTOR_AUTH_EMULATOR_PORT=0 VANTOR_WEARABLES_PORT=0 VANTOR_DEVSERVER_QUIET=1 \
    node devserver/start.mjs --info-file "$info" --exit-with-parent &
  devserver_pid=$!
  for _ in $(seq 1 600); do
    if [ -s "$info" ]; then
      VANTOR_DEVSERVER_INFO=$(cat "$info")
      export VANTOR_DEVSERVER_INFO
      return 0
    fi
    kill -0 "$devserver_pid" 2>/dev/null || break
    sleep 0.1
  done
  echo "The devserver did not start"
  return 1
}
devserver_field() {
  node -e 'console.log(JSON.parse(process.env.VANTOR_DEVSERVER_INFO)[process.argv[1]])' "$1"
}
step "devserver start" start_devserver
web_env=()
if [ -n "${VANTOR_DEVSERVER_INFO:-}" ]; then
  web_env=(
    "VANTOR_BACKEND_HOST=$(devserver_field url)"
    "VANTOR_AUTH_EMULATOR_HOST=$(devserver_field authEmulatorHost)"
    "VANTOR_WEARABLES_BASE_URL=$(devserver_field wearablesUrl)"
  )
fi

step "typecheck" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn

echo "==> jest"
npx jest --ci --json --outputFile="$out_dir/jest.json" "$@"
jest_status=$?
if [ -f "$out_dir/jest.json" ]; then
  read -r jp jf < <(node -e '
    const r = require(process.argv[1]);
    // A suite that fails to load has no test results; count it as one failure.
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken);
  ' "$out_dir/jest.json")
  passed=$((passed + jp))
  failed=$((failed + jf))
  if [ "$jest_status" -ne 0 ] && [ "$jf" -eq 0 ]; then failed=$((failed + 1)); fi
else
  failed=$((failed + 1))
fi

step "web export" env "${web_env[@]}" node scripts/build_web.mjs

shopt -s nullglob
e2e_files=(e2e/*.e2e.mjs)
if [ ${#e2e_files[@]} -gt 0 ] && $browser_ready; then
  echo "==> browser tests"
  node --test --test-reporter=tap "${e2e_files[@]}" | tee "$out_dir/e2e.tap"
  ep=$(grep -E '^# pass ' "$out_dir/e2e.tap" | awk '{print $3}')
  ef=$(grep -E '^# fail ' "$out_dir/e2e.tap" | awk '{print $3}')
  passed=$((passed + ${ep:-0}))
  failed=$((failed + ${ef:-1}))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
