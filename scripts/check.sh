#!/usr/bin/env bash
# Every check of the project: lint, types, the documents against the schema, jest and the
# browser tests. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
mkdir -p .tmp

passed=0
failed=0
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
count_json() { node -e "$1" "$2" 2>/dev/null || echo "0 1"; }

step "eslint" npx eslint .
step "prettier" npx prettier --check . --log-level warn
step "types" npx tsc --noEmit
step "documents" node scripts/check-documents.mjs
step "web fonts" node scripts/build-web-fonts.mjs --check

echo "==> jest"
rm -f .tmp/jest.json
npx jest --ci --json --outputFile=.tmp/jest.json
read -r jp jf < <(count_json 'const r=require(require("path").resolve(process.argv[1]));console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))' .tmp/jest.json)
passed=$((passed + jp))
failed=$((failed + jf))

echo "==> browser tests"
rm -f .tmp/e2e.json
bash scripts/e2e.sh
if [ -f .tmp/e2e.json ]; then
  read -r ep ef < <(count_json 'const r=require(require("path").resolve(process.argv[1]));const s=r.stats;console.log(s.expected + s.flaky, s.unexpected + (r.errors||[]).length)' .tmp/e2e.json)
else
  ep=0
  ef=1
fi
passed=$((passed + ep))
failed=$((failed + ef))

echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
