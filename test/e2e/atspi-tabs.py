#!/usr/bin/python3
# Prints, as one JSON line, every push button of the application whose window is titled
# "Mirdala", as AT-SPI (the accessibility bus) exposes it: name, role and whether it is selected
# and focusable.
# Exit status 2 when AT-SPI or the application cannot be reached.
import json
import sys

try:
    import pyatspi
except Exception as e:  # noqa: BLE001
    print(json.dumps({"error": "no pyatspi: %s" % e}))
    sys.exit(2)


def walk(node, out, depth=0):
    if node is None or depth > 60:
        return
    try:
        role = node.getRoleName()
        name = node.name or ""
        states = node.getState()
        if role == "push button" or role == "button":
            out.append({
                "name": name,
                "role": role,
                "selected": states.contains(pyatspi.STATE_SELECTED),
                "showing": states.contains(pyatspi.STATE_SHOWING),
                "focusable": states.contains(pyatspi.STATE_FOCUSABLE),
            })
        for i in range(node.childCount):
            walk(node.getChildAtIndex(i), out, depth + 1)
    except Exception:  # noqa: BLE001 - nodes may vanish while we walk
        return


def main():
    try:
        desktop = pyatspi.Registry.getDesktop(0)
    except Exception as e:  # noqa: BLE001
        print(json.dumps({"error": "no desktop: %s" % e}))
        sys.exit(2)
    apps = []
    for i in range(desktop.childCount):
        app = desktop.getChildAtIndex(i)
        if app is None:
            continue
        windows = [app.getChildAtIndex(j) for j in range(app.childCount)]
        titles = [w.name for w in windows if w is not None]
        apps.append({"name": app.name, "windows": titles})
        if "Mirdala" in titles:
            buttons = []
            walk(app, buttons)
            print(json.dumps({"app": app.name, "buttons": buttons}))
            return
    print(json.dumps({"error": "no Mirdala window", "apps": apps}))
    sys.exit(3)


main()
