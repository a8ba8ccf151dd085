#!/usr/bin/env bash
# Runs a command while stress-ng keeps every core busy, to find tests that depend on timing.
#   scripts/stress_run.sh                      # npm test under load
#   scripts/stress_run.sh npx vitest run src/features/update
#   STRESS_CPUS=8 scripts/stress_run.sh npm run test:unit
# STRESS_CPUS is the number of stress-ng workers (0, the default, means one per core). stress-ng is
# stopped when the command ends, fails or is interrupted.
set -uo pipefail
cd "$(dirname "$0")/.."

if ! command -v stress-ng >/dev/null 2>&1; then
  echo "stress-ng is missing; installing it from the Debian archive (apt-get install stress-ng)." >&2
  if [ "$(id -u)" -eq 0 ]; then
    DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends stress-ng ||
      { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends stress-ng; }
  else
    sudo apt-get install -y --no-install-recommends stress-ng
  fi
  command -v stress-ng >/dev/null 2>&1 || { echo "Could not install stress-ng." >&2; exit 1; }
fi

[ $# -eq 0 ] && set -- npm test

stress-ng --cpu "${STRESS_CPUS:-0}" --quiet &
stress_pid=$!
stop_stress() {
  kill "$stress_pid" 2>/dev/null && wait "$stress_pid" 2>/dev/null
}
trap stop_stress EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

echo "stress-ng --cpu ${STRESS_CPUS:-0} is running (pid $stress_pid); running: $*" >&2
start=$(date +%s)
"$@"
status=$?
echo "\"$*\" ended with status $status after $(($(date +%s) - start)) s under load." >&2
exit "$status"
