#!/usr/bin/python3
# The application whose window is titled "Mirdala" as assistive technology sees it, through
# AT-SPI (the accessibility bus):
#   atspi-probe.py tree             one JSON line: every node of the app's windows (role, name,
#                                   selected, focused, showing, focusable, its actions); the page's
#                                   own document, which the engine exposes, is left out
#   atspi-probe.py do ACTION NAME   runs the action ACTION of the first node named NAME
#   atspi-probe.py events           "ready", then one JSON line per announcement, description
#                                   change, focus taken and selection or caret move, in the app
#                                   and in the page's own process ("own" false), until it is
#                                   stopped (it
#                                   reads the app's tree first, as a screen reader does: GTK only
#                                   tells of nodes someone has read)
# Exit status 2 when AT-SPI or the application cannot be reached.
import json
import sys

try:
    import pyatspi
except Exception as e:  # noqa: BLE001
    print(json.dumps({"error": "no pyatspi: %s" % e}))
    sys.exit(2)

kStates = {
    "selected": pyatspi.STATE_SELECTED,
    "focused": pyatspi.STATE_FOCUSED,
    "showing": pyatspi.STATE_SHOWING,
    "focusable": pyatspi.STATE_FOCUSABLE,
}


def actions_of(node):
    try:
        a = node.queryAction()
        return [a.getName(i) for i in range(a.nActions)]
    except Exception:  # noqa: BLE001 - no action interface
        return []


def describe(node):
    states = node.getState()
    out = {"role": node.getRoleName(), "name": node.name or "", "actions": actions_of(node)}
    for key, state in kStates.items():
        out[key] = states.contains(state)
    return out


def walk(node, out, depth=0):
    if node is None or depth > 60:
        return
    try:
        role = node.getRoleName()
        out.append(describe(node))
        # The page's document is the engine's: its own tests read it.
        if role in ("document web", "document frame"):
            return
        for i in range(node.childCount):
            walk(node.getChildAtIndex(i), out, depth + 1)
    except Exception:  # noqa: BLE001 - nodes may vanish while we walk
        return


def mirdala():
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
        titles = [w.name for w in (app.getChildAtIndex(j) for j in range(app.childCount)) if w is not None]
        apps.append({"name": app.name, "windows": titles})
        if "Mirdala" in titles:
            return app
    print(json.dumps({"error": "no Mirdala window", "apps": apps}))
    sys.exit(3)


def tree():
    nodes = []
    walk(mirdala(), nodes)
    print(json.dumps({"nodes": nodes}))


def do(action, name):
    nodes = []

    def find(node, depth=0):
        if node is None or depth > 60:
            return None
        if (node.name or "") == name:
            return node
        for i in range(node.childCount):
            hit = find(node.getChildAtIndex(i), depth + 1)
            if hit is not None:
                return hit
        return None

    node = find(mirdala())
    if node is None:
        print(json.dumps({"error": "no node %s" % name}))
        sys.exit(4)
    names = actions_of(node)
    if action not in names:
        print(json.dumps({"error": "no action %s on %s: %s" % (action, name, names)}))
        sys.exit(4)
    ok = node.queryAction().doAction(names.index(action))
    print(json.dumps({"done": bool(ok), "node": describe(node)}))
    del nodes


def events():
    app = mirdala()
    pid = app.get_process_id()
    walk(app, [])

    def heard(event):
        try:
            host = event.host_application
            own = host is not None and host.get_process_id() == pid
            source = event.source
            kind = event.type
            if kind.startswith("object:state-changed") and not event.detail1:
                return
            if kind.endswith("accessible-description") and not event.any_data:
                return
            text = event.any_data if isinstance(event.any_data, str) else ""
            print(json.dumps({
                "type": str(kind),
                "role": source.getRoleName(),
                "name": source.name or "",
                "text": text,
                "own": own,
            }), flush=True)
        except Exception:  # noqa: BLE001 - a source may be gone
            return

    for kind in (
        "object:announcement",
        "object:property-change:accessible-description",
        "object:state-changed:focused",
        "object:text-selection-changed",
        "object:text-caret-moved",
    ):
        pyatspi.Registry.registerEventListener(heard, kind)
    print("ready", flush=True)
    pyatspi.Registry.start()


def main():
    mode = sys.argv[1] if len(sys.argv) > 1 else "tree"
    if mode == "tree":
        tree()
    elif mode == "do":
        do(sys.argv[2], sys.argv[3])
    elif mode == "events":
        events()


main()
