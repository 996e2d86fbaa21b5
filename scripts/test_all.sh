#!/usr/bin/env bash
# Installs what the tests need and runs every check: types, lint, format, unit and
# integration tests (jest), the web export, and the browser tests against it.
# The last line is always "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

passed=0
failed=0
out_dir=$(mktemp -d)
trap 'rm -rf "$out_dir"' EXIT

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

# Reinstall only when the lock file's content changed since the last install.
lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -d node_modules ] || [ "$(cat node_modules/.vantor-lock-hash 2>/dev/null)" != "$lock_hash" ]; then
  echo "==> npm ci"
  npm ci --no-audit --no-fund || { echo "0 passed, 1 failed"; exit 1; }
  echo "$lock_hash" > node_modules/.vantor-lock-hash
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

step "web export" node scripts/build_web.mjs

shopt -s nullglob
e2e_files=(e2e/*.e2e.mjs)
if [ ${#e2e_files[@]} -gt 0 ]; then
  echo "==> browser tests"
  node --test --test-reporter=tap "${e2e_files[@]}" | tee "$out_dir/e2e.tap"
  ep=$(grep -E '^# pass ' "$out_dir/e2e.tap" | awk '{print $3}')
  ef=$(grep -E '^# fail ' "$out_dir/e2e.tap" | awk '{print $3}')
  passed=$((passed + ${ep:-0}))
  failed=$((failed + ${ef:-1}))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
