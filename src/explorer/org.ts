// The organisation page: breadcrumb, header with its head line, the collapsible tree of the
// whole system, the summary with numbered powers, figures, child cards and people grids.

import { html, type SafeHtml, setHtml } from "../shared/html";
import { pick, tx } from "../shared/i18n";
import type { OrgRecord, PersonRecord } from "../pack/records";
import { kindLabel } from "../pack/lookups";
import { DATA, ORG, ORG_PEOPLE, ORG_SUBTREE_ORGS, ORG_SUBTREE_PEOPLE, PERSON, dataDate, orgPath, rootOrg } from "../pack/loaded";
import { explorerState } from "./state";
import { count, figures, indexOf, isHidden, oneDecimal, orgHref, personCard, personHref, systemHref, twoDigits } from "./common";
import type { PageContext } from "./context";
import { toolBar } from "../tools/bar";
import { spellList } from "./provenance";

/** Children in stored order, unknown ids dropped; a pack without `children` lists derives them from `parent`. */
export function childrenOf(org: OrgRecord): OrgRecord[] {
  if (Array.isArray(org.children)) {
    return org.children.map((id) => ORG.get(id)).filter((child): child is OrgRecord => child !== undefined && child !== org);
  }
  return DATA.orgs.filter((child) => child.parent === org.id && child !== org);
}

export function renderBreadcrumb(org: OrgRecord): SafeHtml {
  const path = orgPath(org);
  return html`<nav class="crumbs" aria-label="${pick("面包屑", "Breadcrumb")}"><ol>
<li><a href="${systemHref(org.system)}">${pick("网络", "Network")}</a></li>
${path.map((step, i) =>
  i === path.length - 1
    ? html`<li><span class="crumbs__sep" aria-hidden="true">/</span><span aria-current="page">${tx(step.name)}</span></li>`
    : html`<li><span class="crumbs__sep" aria-hidden="true">/</span><a href="${orgHref(step)}">${tx(step.name)}</a></li>`,
)}
</ol></nav>`;
}

/** Shape of a drawn tree: each organisation once, depth first from the root, with its shown children. */
interface TreeShape {
  system: string;
  currentId: string;
  onPath: Set<string>;
  /** Children that get their own branch, in order; a key for every organisation with children at all. */
  shown: Map<string, OrgRecord[]>;
}

function treeShape(root: OrgRecord, system: string, currentId: string): TreeShape {
  const current = ORG.get(currentId);
  const onPath = new Set(current ? orgPath(current).map((o) => o.id) : []);
  const shown = new Map<string, OrgRecord[]>();
  // A hand-made pack may list an organisation twice or in a loop: each one is drawn once.
  const drawn = new Set<string>();
  const visit = (org: OrgRecord): void => {
    drawn.add(org.id);
    const kids = childrenOf(org).filter((child) => !drawn.has(child.id));
    if (!kids.length) return;
    const own: OrgRecord[] = [];
    shown.set(org.id, own);
    for (const child of kids) {
      if (drawn.has(child.id)) continue;
      own.push(child);
      visit(child);
    }
  };
  visit(root);
  return { system, currentId, onPath, shown };
}

// The shape of the tree on the page, so a closed branch's children are drawn when it first opens.
let drawnShape: TreeShape | undefined;

function branchMarkup(shape: TreeShape, org: OrgRecord): SafeHtml {
  const name = tx(org.name);
  const link =
    org.id === shape.currentId
      ? html`<a class="tree__link is-active" href="${orgHref(org)}" aria-current="page">${name}</a>`
      : html`<a class="tree__link" href="${orgHref(org)}">${name}</a>`;
  const kids = shape.shown.get(org.id);
  if (!kids) return html`<li class="tree__item"><div class="tree__row"><span class="tree__space" aria-hidden="true"></span>${link}</div></li>`;
  const open = explorerState.expanded.has(org.id) || shape.onPath.has(org.id);
  // A closed branch is drawn empty, marked, and filled when it first opens.
  const nested = open ? childrenMarkup(shape, org.id) : "";
  return html`<li class="tree__item"><div class="tree__row"><button type="button" class="tree__toggle" data-tree-toggle="${org.id}" aria-expanded="${open ? "true" : "false"}" aria-label="${open ? pick(`收起 ${name}`, `Collapse ${name}`) : pick(`展开 ${name}`, `Expand ${name}`)}"><span class="tree__glyph" aria-hidden="true">›</span></button>${link}</div>
<ul class="tree__children${open ? "" : " is-collapsed"}" data-tree-children="${org.id}"${open ? "" : html` data-tree-pending`}>${nested}</ul></li>`;
}

function childrenMarkup(shape: TreeShape, id: string): SafeHtml {
  return html`${(shape.shown.get(id) ?? []).map((child) => branchMarkup(shape, child))}`;
}

/** The system's tree, depth first from its root; open along `expanded` and the current path. */
export function renderTree(system: string, currentId: string): SafeHtml {
  const root = rootOrg(system);
  if (!root) return html``;
  drawnShape = treeShape(root, system, currentId);
  return html`<ul class="tree">${branchMarkup(drawnShape, root)}</ul>`;
}

/** Click action of a tree toggle: flips the branch without a new drawing. */
export function toggleTree(button: HTMLElement): void {
  const id = button.dataset.treeToggle;
  if (id === undefined) return;
  if (explorerState.expanded.has(id)) explorerState.expanded.delete(id);
  else explorerState.expanded.add(id);
  const open = explorerState.expanded.has(id);
  button.setAttribute("aria-expanded", String(open));
  const scope = button.closest(".tree") ?? document;
  for (const list of scope.querySelectorAll<HTMLElement>("[data-tree-children]")) {
    if (list.dataset.treeChildren !== id) continue;
    if (open && list.hasAttribute("data-tree-pending")) {
      list.removeAttribute("data-tree-pending");
      if (drawnShape) setHtml(list, childrenMarkup(drawnShape, id));
    }
    list.classList.toggle("is-collapsed", !open);
  }
}

export function renderOrgPeople(list: PersonRecord[]): SafeHtml {
  if (!list.length) {
    return html`<div class="empty"><strong>${pick("此层没有直接人物记录", "No direct people at this level")}</strong><span>${pick("请进入下属机构查看负责人。", "Open a child institution to see its lead.")}</span></div>`;
  }
  const caption = pick("含权指数", "Q index");
  return html`<div class="pgrid">${list.map((p, i) => personCard(p, i, { caption, hiddenChip: true, animateBar: false }))}</div>`;
}

function section(title: string, tag: string, body: SafeHtml): SafeHtml {
  return html`<section class="xp-block"><header class="xp-block__head"><h2>${title}</h2><span class="tag">${tag}</span></header>${body}</section>`;
}

export function orgMarkup(org: OrgRecord): SafeHtml {
  const children = childrenOf(org);
  const direct = ORG_PEOPLE.get(org.id) ?? [];
  const subtree = ORG_SUBTREE_PEOPLE.get(org.id) ?? [];
  const visible = subtree.filter((p) => !isHidden(p));
  const highlights = visible.filter((p) => !direct.includes(p)).slice(0, 8);
  const top = visible[0];
  const head = org.headId ? PERSON.get(org.headId) : undefined;
  const headIsDirect = head !== undefined && direct.includes(head);
  const root = rootOrg(org.system);
  const systemOrgs = (root && ORG_SUBTREE_ORGS.get(root.id)) || 1;
  const powers = Array.isArray(org.powers) ? org.powers : [];
  const kind = kindLabel(org.kind);
  const headLine = head
    ? html`<a class="org-head__lead" href="${personHref(head)}">${headIsDirect ? pick("负责人", "Lead") : pick("分支最高", "Highest in branch")} · ${tx(head.name)} ↗</a>`
    : html`<span class="org-head__lead">${pick("负责人未公开", "Lead not disclosed")}</span>`;
  const chips = [
    powers.length ? html`<span class="chip">${pick(`${powers.length} 项法定权能`, `${powers.length} formal powers`)}</span>` : "",
    children.length ? html`<span class="chip">${pick(`${children.length} 个下级机构`, `${children.length} child bodies`)}</span>` : "",
    head && !headIsDirect ? html`<span class="chip chip--gold">${pick("分支最高", "Highest in branch")} · ${tx(head.name)}</span>` : "",
  ];
  const blocks: SafeHtml[] = [];
  if (children.length) {
    blocks.push(
      section(
        pick("下级组织", "Subordinate bodies"),
        `${children.length} NODES`,
        html`<div class="ocards">${children.map(
          (child) => html`<a class="ocard" href="${orgHref(child)}">
<span class="ocard__meta">${kindLabel(child.kind)} · ${ORG_SUBTREE_PEOPLE.get(child.id)?.length ?? 0}<span class="ocard__arrow" aria-hidden="true">↗</span></span>
<strong class="ocard__name">${tx(child.name)}</strong><small class="ocard__en">${child.name?.en ?? ""}</small>
<span class="ocard__mandate">${tx(child.mandate)}</span></a>`,
        )}</div>`,
      ),
    );
  }
  if (direct.length) blocks.push(section(pick("本级官员", "Officials at this level"), `${direct.length} RECORDS`, renderOrgPeople(direct)));
  if (highlights.length) blocks.push(section(pick("分支主要官员", "Key officials in this branch"), pick("按含权指数 · 最多 8 位", "BY INDEX · MAX 8"), renderOrgPeople(highlights)));
  if (!direct.length && !highlights.length) blocks.push(section(pick("本级官员", "Officials at this level"), "0 RECORDS", renderOrgPeople([])));
  const changed = direct.filter((p) => Array.isArray(p.history) && p.history.length);
  if (changed.length) {
    blocks.push(
      section(
        pick("本级职位前任", "Earlier holders of posts here"),
        `${changed.length} POSTS`,
        html`<div class="post-spells">${changed.map(
          (p) => html`<section class="post-spells__post"><h3><a href="${personHref(p)}">${tx(p.title)}</a></h3>
<p class="post-spells__now">${pick("现任", "Now")} · ${isHidden(p) ? pick("未公开", "Not disclosed") : tx(p.name)}</p>${spellList(p.history)}</section>`,
        )}</div>`,
      ),
    );
  }

  return html`<section class="xp xp-org" data-system="${org.system}">
${renderBreadcrumb(org)}
<header class="xp-head org-head">
  <div class="xp-head__main">
    <p class="xp-eyebrow">${kind} · ${org.system.toUpperCase()} / ${org.id}</p>
    <h1 class="xp-title">${tx(org.name)}</h1>
    <p class="xp-title-en">${org.name?.en ?? ""}</p>
  </div>
  <div class="org-head__side"><span class="chip">${kind}</span>${headLine}<span class="mono">${dataDate(org.system)}</span></div>
</header>
${toolBar(`org:${org.id}`, ["cite", "csv", "json"])}
<div class="org-cols">
  <aside class="tree-panel">
    <header class="tree-panel__head"><h2>${pick("组织树", "Organisation tree")}</h2><span class="tag">${count(systemOrgs)}</span></header>
    ${renderTree(org.system, org.id)}
  </aside>
  <div class="org-main">
    <section class="org-summary">
      <p class="org-summary__mandate">${tx(org.mandate)}</p>
      <p class="chips">${chips}</p>
      ${powers.length ? html`<ol class="powers">${powers.map((p, i) => html`<li><span class="powers__num">${twoDigits(i + 1)}</span><span>${tx(p)}</span></li>`)}</ol>` : ""}
    </section>
    ${figures([
      { value: count(direct.length), caption: pick("本级人物", "Direct people") },
      { value: count((ORG_SUBTREE_ORGS.get(org.id) ?? 1) - 1), caption: pick("下属机构", "Child bodies") },
      { value: count(subtree.length), caption: pick("分支人物", "Subtree people") },
      { value: top ? oneDecimal(indexOf(top)) : "—", caption: pick("分支最高指数", "Top subtree index") },
    ], "xp-figures--four")}
    ${blocks}
    <p class="xp-note">${pick(
      "组织图只呈现可核查的正式层级；虚线影响、联盟与非正式网络请回到“权力网络”查看。含权指数为研究性估算。",
      "The structure view shows verifiable formal hierarchy; informal influence, coalitions and networks are on the Network view. The power index is a research estimate.",
    )}</p>
  </div>
</div>
</section>`;
}

/** Draws the organisation page, or the not-found page for an unknown id. */
export function renderOrg(orgId: string, view: HTMLElement, context: PageContext): void {
  const org = ORG.get(orgId);
  if (!org) {
    context.renderNotFound(view);
    return;
  }
  for (const step of orgPath(org)) explorerState.expanded.add(step.id);
  setHtml(view, orgMarkup(org));
  context.nowTitle(tx(org.name));
}
