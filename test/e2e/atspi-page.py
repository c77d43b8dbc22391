#!/usr/bin/python3
# The web page inside the application whose window is titled "Mirdala", as AT-SPI (the
# accessibility bus) exposes it from the application's own tree, printed as one JSON line:
#   atspi-page.py read         the toolkit and its version, the web document's name, and the
#                              page's headings, links (with their actions) and form fields
#   atspi-page.py press NAME   runs the first action of the page's link named NAME
# Roles are compared as the library's values, whose display names differ between releases.
# Exit status 2 when AT-SPI or the application cannot be reached, 3 when the window is missing,
# 4 when the page has no such link.
import json
import sys

try:
    import pyatspi
except Exception as e:  # noqa: BLE001
    print(json.dumps({"error": "no pyatspi: %s" % e}))
    sys.exit(2)

DOCUMENT_ROLES = (pyatspi.ROLE_DOCUMENT_WEB, pyatspi.ROLE_DOCUMENT_FRAME)
FIELD_ROLES = {
    pyatspi.ROLE_ENTRY: "entry",
    pyatspi.ROLE_TEXT: "text",
    pyatspi.ROLE_PASSWORD_TEXT: "password text",
    pyatspi.ROLE_COMBO_BOX: "combo box",
    pyatspi.ROLE_CHECK_BOX: "check box",
    pyatspi.ROLE_RADIO_BUTTON: "radio button",
    pyatspi.ROLE_SPIN_BUTTON: "spin button",
}


def text(value):
    return " ".join((value or "").split())


def actions(node):
    try:
        action = node.queryAction()
    except Exception:  # noqa: BLE001 - not every node has actions
        return []
    return [action.getName(i) for i in range(action.nActions)]


def walk(node, visit, depth=0):
    if node is None or depth > 80:
        return
    try:
        visit(node)
        for i in range(node.childCount):
            walk(node.getChildAtIndex(i), visit, depth + 1)
    except Exception:  # noqa: BLE001 - nodes may vanish while we walk
        return


def find_app():
    try:
        desktop = pyatspi.Registry.getDesktop(0)
    except Exception as e:  # noqa: BLE001
        print(json.dumps({"error": "no desktop: %s" % e}))
        sys.exit(2)
    for i in range(desktop.childCount):
        app = desktop.getChildAtIndex(i)
        if app is None:
            continue
        titles = [app.getChildAtIndex(j).name for j in range(app.childCount)]
        if "Mirdala" in titles:
            return app
    print(json.dumps({"error": "no Mirdala window"}))
    sys.exit(3)


def read(app):
    page = {"documents": [], "headings": [], "links": [], "fields": []}

    def visit(node):
        role = node.getRole()
        name = text(node.name)
        if role in DOCUMENT_ROLES:
            page["documents"].append(name)
        elif role == pyatspi.ROLE_HEADING:
            page["headings"].append(name)
        elif role == pyatspi.ROLE_LINK:
            page["links"].append({"name": name, "actions": actions(node)})
        elif role in FIELD_ROLES:
            page["fields"].append({"name": name, "role": FIELD_ROLES[role]})

    walk(app, visit)
    try:
        page["toolkit"] = app.toolkitName
        page["toolkitVersion"] = app.toolkitVersion
    except Exception:  # noqa: BLE001
        page["toolkit"] = page["toolkitVersion"] = ""
    return page


def press(app, name):
    found = []

    def visit(node):
        if not found and node.getRole() == pyatspi.ROLE_LINK and text(node.name) == name:
            found.append(node)

    walk(app, visit)
    if not found:
        print(json.dumps({"error": "no link named %s" % name}))
        sys.exit(4)
    action = found[0].queryAction()
    done = action.doAction(0)
    return {"pressed": name, "action": action.getName(0), "done": bool(done)}


def main():
    app = find_app()
    if len(sys.argv) > 2 and sys.argv[1] == "press":
        print(json.dumps(press(app, sys.argv[2]), ensure_ascii=False))
    else:
        print(json.dumps(read(app), ensure_ascii=False))


main()
